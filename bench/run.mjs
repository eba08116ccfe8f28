// Benchmarks, printed beside a blank one-screen Expo app built in the same run and measured in
// turn with the app: the web build's cold start (navigation to the first paint of the splash, as
// the page itself reports it to a Chromium without a debugging connection, also with the CPU
// slowed down 4x), the modules run by the first painted frame, the
// Today tab's first hero card and its requests, the closet tab's search on closets of 200, 2,000
// and 10,000 pieces (4x slower), and the sizes of the production bundles of the web and Android
// exports (Android as a release build compiles it: Hermes bytecode whose debug information goes
// to a separate source map). `npm run bench -- today closet-data` runs only the named figures.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startServing, stopProcess } from '../scripts/localServer.mjs';
import { writeBlankApp } from './blankApp.mjs';
import { coldStart } from './coldStart.mjs';
import {
  CLOSET_SEARCHES,
  CLOSET_SIZES,
  SEARCH_LIMIT_MS,
  closetScaleRuns,
  leastPages,
  writeClosetExport,
} from './closetScale.mjs';
import { figure, median, ratio } from './figures.mjs';
import { firstFrameModules, printFirstFrameModules } from './firstFrameModules.mjs';
import { addPaintProbe } from './paintProbe.mjs';
import { printToday, todayFigures, writeTodayExport } from './todayTab.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'output');
const blankDir = join(out, 'blank-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const APP_MARKS = [{ mark: 'splash', selector: '[data-testid="splash"]' }];
const BLANK_MARKS = [{ mark: 'blank', selector: '[data-testid="blank-ready"]' }];

/** The figures `npm run bench -- <name>...` can choose; with no names it takes them all. */
const FIGURES = [
  'closet-data',
  'upload-requests',
  'favorite-redraws',
  'bundles',
  'cold-start',
  'today',
  'closet-scale',
];

function chosenFigures(names) {
  const unknown = names.filter((name) => !FIGURES.includes(name));
  if (unknown.length > 0) {
    throw new Error(`Unknown figures: ${unknown.join(', ')} (choose from ${FIGURES.join(', ')})`);
  }
  return new Set(names.length > 0 ? names : FIGURES);
}

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) throw new Error(`"${[command, ...args].join(' ')}" failed in ${cwd}`);
}

// With source maps, as a release build makes them: the web map lets the first-frame list name
// modules, and Hermes then writes its debug information into the map instead of the bytecode.
function exportApp(cwd, platform, outputDir, env) {
  const args = ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir];
  run('npx', args, cwd, {
    ...env,
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
  });
}

function bundleBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true })) {
    const path = join(dir, entry);
    if (/\.(js|hbc)$/.test(entry) && statSync(path).isFile()) total += statSync(path).size;
  }
  return total;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** RUNS cold starts of the app and of the blank app, taken in turn. */
async function coldStarts(appUrl, blankUrl, cpuSlowdown) {
  const times = { splash: [], blank: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const app = await coldStart(appUrl, ['splash'], { cpuSlowdown });
    const blank = await coldStart(blankUrl, ['blank'], { cpuSlowdown });
    times.splash.push(app.splash);
    times.blank.push(blank.blank);
  }
  return times;
}

function printColdStarts(times, label) {
  console.log(
    `cold start to the first screen (splash)${label}: app ${figure(times.splash)}, blank ${figure(times.blank)}, ratio ${ratio(median(times.splash), median(times.blank))}`,
  );
}

async function main(chosen) {
  const wants = (...names) => names.some((name) => chosen.has(name));
  const browserFigures = wants('cold-start', 'today', 'closet-scale');
  if (!wants('bundles') && !browserFigures) return;
  writeBlankApp(root, blankDir);
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const env = { ...process.env, EXPO_PUBLIC_BFF_URL: appUrl };

  const dirs = {
    appWeb: join(out, 'app-web'),
    appAndroid: join(out, 'app-android'),
    blankWeb: join(out, 'blank-web'),
    blankAndroid: join(out, 'blank-android'),
    appCloset: join(out, 'app-closet'),
    appToday: join(out, 'app-today'),
  };
  exportApp(root, 'web', dirs.appWeb, env);
  exportApp(blankDir, 'web', dirs.blankWeb, env);
  if (wants('bundles')) {
    exportApp(root, 'android', dirs.appAndroid, env);
    exportApp(blankDir, 'android', dirs.blankAndroid, env);
    (await import('./galleryAbsent.mjs')).reportGalleryAbsent(dirs.appWeb);
    const sizes = {
      web: [bundleBytes(dirs.appWeb), bundleBytes(dirs.blankWeb)],
      android: [bundleBytes(dirs.appAndroid), bundleBytes(dirs.blankAndroid)],
    };
    console.log(
      `web bundle: app ${kib(sizes.web[0])}, blank ${kib(sizes.web[1])}, ratio ${ratio(...sizes.web)}`,
    );
    console.log(
      `android (Hermes, release flags) bundle: app ${kib(sizes.android[0])}, blank ${kib(sizes.android[1])}, ratio ${ratio(...sizes.android)}`,
    );
  }
  if (!browserFigures) return;

  writeClosetExport(dirs.appWeb, dirs.appCloset);
  writeTodayExport(dirs.appWeb, dirs.appToday);
  addPaintProbe(dirs.appWeb, APP_MARKS);
  addPaintProbe(dirs.blankWeb, BLANK_MARKS);

  // Both builds are served by the same kind of server, so only the apps differ. The blank app
  // stays served throughout, as the baseline measured between the Today and closet starts too.
  const blankPort = await freePort();
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const serverEnv = { ...process.env, MOCK_BENCH_MARKS: '1' };
  const blankServer = await startServing({
    root,
    port: blankPort,
    staticDir: dirs.blankWeb,
    env: serverEnv,
    stdio: 'ignore',
    readyUrls: `${blankUrl}api/auth/session`,
  });
  try {
    if (wants('cold-start')) {
      const appServer = await startServing({
        root,
        port,
        staticDir: dirs.appWeb,
        env: serverEnv,
        stdio: 'ignore',
        readyUrls: `${appUrl}/api/auth/session`,
      });
      try {
        const modules = await firstFrameModules({
          url: `${appUrl}/`,
          exportDir: dirs.appWeb,
          selector: APP_MARKS[0].selector,
        });
        const blankModules = await firstFrameModules({
          url: blankUrl,
          exportDir: dirs.blankWeb,
          selector: BLANK_MARKS[0].selector,
        });
        printFirstFrameModules(modules, blankModules, join(out, 'first-frame-modules.txt'));
        const plain = await coldStarts(appUrl, blankUrl, 1);
        const slowed = await coldStarts(appUrl, blankUrl, CPU_SLOWDOWN);
        console.log(`median (min-max) of ${RUNS} cold starts each:`);
        printColdStarts(plain, '');
        printColdStarts(slowed, `, CPU ${CPU_SLOWDOWN}x slower`);
      } finally {
        await stopProcess(appServer);
      }
    }
    if (wants('today')) {
      const today = await todayFigures({
        root,
        port,
        todayDir: dirs.appToday,
        blankUrl,
        runs: RUNS,
        cpuSlowdowns: [1, CPU_SLOWDOWN],
      });
      printToday(today);
    }
    if (wants('closet-scale')) {
      const blankTimes = Object.fromEntries(CLOSET_SIZES.map(({ pieces }) => [pieces, []]));
      const closet = await closetScaleRuns({
        root,
        port,
        closetDir: dirs.appCloset,
        cpuSlowdown: CPU_SLOWDOWN,
        betweenRuns: async (pieces) => {
          const blank = await coldStart(blankUrl, ['blank'], { cpuSlowdown: CPU_SLOWDOWN });
          blankTimes[pieces].push(blank.blank);
        },
      });
      printClosetScale(closet, blankTimes);
    }
  } finally {
    await stopProcess(blankServer);
  }
}

const LIMIT_S = SEARCH_LIMIT_MS / 1000;
const MIB = 1024 * 1024;
// A search that hit the limit sorts after every one that did not.
const searchTime = (figures) => figures.searchMs ?? Infinity;
const medianOf = (values) => median(values.filter((value) => Number.isFinite(value)));

function searchCell(ms, pieces) {
  if (!Number.isFinite(ms)) {
    return {
      time: `over ${LIMIT_S} s`,
      per1000: `over ${(LIMIT_S / (pieces / 1000)).toFixed(1)} s`,
    };
  }
  return { time: `${ms.toFixed(0)} ms`, per1000: `${(ms / (pieces / 1000)).toFixed(0)} ms` };
}

/**
 * The closet figures per size and search, and each size's start against the blank app's starts
 * taken between that size's own starts.
 */
function printClosetScale(closet, blankTimes) {
  console.log(
    `closet tab, CPU ${CPU_SLOWDOWN}x slower (medians; a search is stopped at ${LIMIT_S} s and shows what it had then)`,
  );
  const failures = CLOSET_SIZES.flatMap(({ pieces }) =>
    CLOSET_SEARCHES.flatMap((search) =>
      closet[pieces][search.name]
        .filter((figures) => figures.failed)
        .map((figures) => `  a start failed (${pieces} pieces, ${search.name}): ${figures.failed}`),
    ),
  );
  if (failures.length > 0) console.log(failures.join('\n'));
  for (const { pieces } of CLOSET_SIZES) {
    const runs = Object.values(closet[pieces])
      .flat()
      .filter((figures) => !figures.failed);
    const grid = runs.map((figures) => figures.gridMs).filter(Number.isFinite);
    const blank = blankTimes[pieces];
    console.log(
      `  ${pieces} pieces, signed-in start on /closet to the first grid card: ${figure(grid)}, blank app between them ${figure(blank)}, ratio ${ratio(median(grid), median(blank))}`,
    );
  }
  console.log(
    '  pieces  search  matches  search time  per 1,000 pieces  JS heap    page nodes  page requests (least)',
  );
  const perThousand = {};
  for (const { pieces } of CLOSET_SIZES) {
    for (const search of CLOSET_SEARCHES) {
      const runs = closet[pieces][search.name].filter((figures) => !figures.failed);
      if (runs.length === 0) {
        console.log(`  ${String(pieces).padEnd(7)} ${search.name.padEnd(7)} every start failed`);
        continue;
      }
      const ms = median(runs.map(searchTime));
      perThousand[`${pieces} ${search.name}`] = ms / (pieces / 1000);
      const cell = searchCell(ms, pieces);
      const matches = medianOf(runs.map((figures) => figures.matches));
      const heap = medianOf(runs.map((figures) => figures.heapBytes));
      const nodes = medianOf(runs.map((figures) => figures.domNodes));
      const pages = [...new Set(runs.map((figures) => figures.pageRequests))].join(', ');
      console.log(
        `  ${String(pieces).padEnd(7)} ${search.name.padEnd(7)} ${String(matches).padEnd(8)} ${cell.time.padEnd(12)} ${cell.per1000.padEnd(17)} ${`${(heap / MIB).toFixed(0)} MiB`.padEnd(10)} ${String(nodes).padEnd(11)} ${pages} (${leastPages(pieces)})`,
      );
    }
  }
  for (const search of CLOSET_SEARCHES) {
    const growth = perThousand[`10000 ${search.name}`] / perThousand[`2000 ${search.name}`];
    console.log(
      `  ${search.name} search, time per 1,000 pieces at 10,000 against 2,000: ${Number.isFinite(growth) ? `x${growth.toFixed(2)}` : 'over the limit at 10,000'} (goal: at most x1.5)`,
    );
  }
}

const chosen = chosenFigures(process.argv.slice(2));
if (chosen.has('closet-data')) (await import('./closetData.mjs')).runClosetDataBench();
if (chosen.has('upload-requests')) (await import('./uploadRequests.mjs')).runUploadRequestsBench();
if (chosen.has('favorite-redraws')) {
  (await import('./favoriteRedraws.mjs')).runFavoriteRedrawsBench();
}
await main(chosen);
