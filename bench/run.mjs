// Benchmarks, printed as ratios against a blank one-screen Expo app built in the same run:
// the web build's cold start (navigation to the first paint of the splash and of the sign-in
// screen, as the page itself reports it to a Chromium without a debugging connection, also with
// the CPU slowed down 4x), the closet tab on a closet of 2,000 pieces (4x slower), and the sizes
// of the production bundles of the web and Android exports.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startServing, stopProcess } from '../scripts/localServer.mjs';
import { writeBlankApp } from './blankApp.mjs';
import { coldStart } from './coldStart.mjs';
import { CLOSET_PIECES, SEARCH_PAGES, closetScaleRuns, writeClosetExport } from './closetScale.mjs';
import { addPaintProbe } from './paintProbe.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'output');
const blankDir = join(out, 'blank-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const APP_MARKS = [
  { mark: 'splash', selector: '[data-testid="splash"]' },
  { mark: 'signIn', selector: '[data-testid="welcome-signup"]' },
];
const BLANK_MARKS = [{ mark: 'blank', selector: '[data-testid="blank-ready"]' }];

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) throw new Error(`"${[command, ...args].join(' ')}" failed in ${cwd}`);
}

function exportApp(cwd, platform, outputDir, env) {
  run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], cwd, {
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (value, base) => (value / base).toFixed(2);
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const spread = (values) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
const figure = (values) => `${median(values).toFixed(0)} ms (${spread(values)})`;

/** RUNS cold starts of the app and of the blank app, taken in turn. */
async function coldStarts(appUrl, blankUrl, cpuSlowdown) {
  const times = { splash: [], signIn: [], blank: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const app = await coldStart(appUrl, ['splash', 'signIn'], { cpuSlowdown });
    const blank = await coldStart(blankUrl, ['blank'], { cpuSlowdown });
    times.splash.push(app.splash);
    times.signIn.push(app.signIn);
    times.blank.push(blank.blank);
  }
  return times;
}

function printColdStarts(times, label) {
  const blankMs = median(times.blank);
  console.log(
    `cold start to the first screen (splash)${label}: app ${figure(times.splash)}, blank ${figure(times.blank)}, ratio ${ratio(median(times.splash), blankMs)}`,
  );
  console.log(
    `cold start to the sign-in screen (includes the ~2.2 s splash animation)${label}: app ${figure(times.signIn)}, ratio ${ratio(median(times.signIn), blankMs)}`,
  );
}

async function main() {
  writeBlankApp(root, blankDir);
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const env = { ...process.env, BFF_URL: appUrl };

  run(process.execPath, ['scripts/write-bff-url.mjs'], root, env);
  const dirs = {
    appWeb: join(out, 'app-web'),
    appAndroid: join(out, 'app-android'),
    blankWeb: join(out, 'blank-web'),
    blankAndroid: join(out, 'blank-android'),
    appCloset: join(out, 'app-closet'),
  };
  exportApp(root, 'web', dirs.appWeb, env);
  exportApp(root, 'android', dirs.appAndroid, env);
  exportApp(blankDir, 'web', dirs.blankWeb, env);
  exportApp(blankDir, 'android', dirs.blankAndroid, env);
  run(process.execPath, ['scripts/write-bff-url.mjs'], root);
  (await import('./galleryAbsent.mjs')).reportGalleryAbsent(dirs.appWeb);

  writeClosetExport(dirs.appWeb, dirs.appCloset);
  addPaintProbe(dirs.appWeb, APP_MARKS);
  addPaintProbe(dirs.blankWeb, BLANK_MARKS);

  // Both builds are served by the same kind of server, so only the apps differ.
  const blankPort = await freePort();
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const serverEnv = { ...process.env, MOCK_BENCH_MARKS: '1' };
  const servers = [];
  let blankSlowedMs;
  try {
    servers.push(
      await startServing({
        root,
        port,
        staticDir: dirs.appWeb,
        env: serverEnv,
        stdio: 'ignore',
        readyUrls: `${appUrl}/api/auth/session`,
      }),
      await startServing({
        root,
        port: blankPort,
        staticDir: dirs.blankWeb,
        env: serverEnv,
        stdio: 'ignore',
        readyUrls: `${blankUrl}api/auth/session`,
      }),
    );
    const plain = await coldStarts(appUrl, blankUrl, 1);
    const slowed = await coldStarts(appUrl, blankUrl, CPU_SLOWDOWN);
    const sizes = {
      web: [bundleBytes(dirs.appWeb), bundleBytes(dirs.blankWeb)],
      android: [bundleBytes(dirs.appAndroid), bundleBytes(dirs.blankAndroid)],
    };
    console.log(`median (min-max) of ${RUNS} cold starts each:`);
    printColdStarts(plain, '');
    printColdStarts(slowed, `, CPU ${CPU_SLOWDOWN}x slower`);
    blankSlowedMs = median(slowed.blank);
    console.log(
      `web bundle: app ${kib(sizes.web[0])}, blank ${kib(sizes.web[1])}, ratio ${ratio(...sizes.web)}`,
    );
    console.log(
      `android bundle: app ${kib(sizes.android[0])}, blank ${kib(sizes.android[1])}, ratio ${ratio(...sizes.android)}`,
    );
  } finally {
    await Promise.all(servers.map(stopProcess));
  }
  await printClosetScale(port, dirs.appCloset, blankSlowedMs);
}

/** The closet export is built for the app's port, so it runs there once the others have stopped. */
async function printClosetScale(port, closetDir, blankMs) {
  const runs = await closetScaleRuns({
    root,
    port,
    closetDir,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
  });
  const grid = runs.map((marks) => marks.closetGrid);
  const search = runs.map((marks) => marks.searchCovered - marks.searchTyped);
  const pages = [...new Set(runs.map((marks) => marks.searchPageRequests))].join(', ');
  console.log(`closet tab, ${CLOSET_PIECES} pieces, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} starts:`);
  console.log(
    `  signed-in start on /closet to the first grid card: ${figure(grid)}, blank app's first frame ${blankMs.toFixed(0)} ms, ratio ${ratio(median(grid), blankMs)}`,
  );
  console.log(
    `  search until it covers the whole closet: ${figure(search)}, page requests ${pages} (least: ${SEARCH_PAGES})`,
  );
}

(await import('./closetData.mjs')).runClosetDataBench();
(await import('./uploadRequests.mjs')).runUploadRequestsBench();
(await import('./favoriteRedraws.mjs')).runFavoriteRedrawsBench();
await main();
