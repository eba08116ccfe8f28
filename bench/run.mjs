// Benchmarks, printed as ratios against a blank one-screen Expo app built in the same run:
// the web build's cold start (navigation to the first paint of the sign-in screen) and the
// sizes of the production bundles of the web and Android exports.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { freePort, startStandIn, stopProcess, waitUntilServing } from '../scripts/localServer.mjs';
import { writeBlankApp } from './blankApp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'output');
const blankDir = join(out, 'blank-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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

/** Milliseconds from navigation start to the frame in which the element is first painted. */
async function coldStart(browser, url, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const look = () => {
      if (document.querySelector(wanted)) {
        requestAnimationFrame(() => {
          window.__paintedAt = performance.now();
        });
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60000 });
  const painted = await page.evaluate(() => window.__paintedAt);
  await context.close();
  return painted;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (value, base) => (value / base).toFixed(2);
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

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
  };
  exportApp(root, 'web', dirs.appWeb, env);
  exportApp(root, 'android', dirs.appAndroid, env);
  exportApp(blankDir, 'web', dirs.blankWeb, env);
  exportApp(blankDir, 'android', dirs.blankAndroid, env);
  run(process.execPath, ['scripts/write-bff-url.mjs'], root);

  // Both builds are served by the same kind of server, so only the apps differ.
  const blankPort = await freePort();
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const servers = [
    startStandIn({ root, port, staticDir: dirs.appWeb, stdio: 'ignore' }),
    startStandIn({ root, port: blankPort, staticDir: dirs.blankWeb, stdio: 'ignore' }),
  ];
  const browser = await launchBrowser();
  try {
    await waitUntilServing(`${appUrl}/api/auth/session`, servers[0]);
    await waitUntilServing(`${blankUrl}api/auth/session`, servers[1]);
    const appTimes = [];
    const splashTimes = [];
    const blankTimes = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await coldStart(browser, appUrl, '[data-testid="welcome-signup"]'));
      splashTimes.push(await coldStart(browser, appUrl, '[data-testid="splash"]'));
      blankTimes.push(await coldStart(browser, blankUrl, '[data-testid="blank-ready"]'));
    }
    const sizes = {
      web: [bundleBytes(dirs.appWeb), bundleBytes(dirs.blankWeb)],
      android: [bundleBytes(dirs.appAndroid), bundleBytes(dirs.blankAndroid)],
    };
    const [appMs, splashMs, blankMs] = [median(appTimes), median(splashTimes), median(blankTimes)];
    console.log(
      `cold start to the sign-in screen (median of ${RUNS}, includes the ~2.2 s splash animation): app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${ratio(appMs, blankMs)}`,
    );
    console.log(
      `cold start to the first screen (splash): app ${splashMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${ratio(splashMs, blankMs)}`,
    );
    console.log(
      `web bundle: app ${kib(sizes.web[0])}, blank ${kib(sizes.web[1])}, ratio ${ratio(...sizes.web)}`,
    );
    console.log(
      `android bundle: app ${kib(sizes.android[0])}, blank ${kib(sizes.android[1])}, ratio ${ratio(...sizes.android)}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map(stopProcess));
  }
}

(await import('./closetData.mjs')).runClosetDataBench();
(await import('./uploadRequests.mjs')).runUploadRequestsBench();
await main();
