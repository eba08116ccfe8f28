// Browser tests of the web build. The web export is built once; a few workers each serve it from
// a stand-in backend of their own on a free local port and run journey files one at a time,
// taking the next file when one ends. Every file starts on a fresh stand-in (its worker's,
// started anew), so no file sees what another left behind (pieces saved to the demo closet,
// scripted faults, the request log), whatever order the files run in. Each file's output is
// printed whole when it ends, with the last lines of its worker's stand-in log
// (e2e/output/worker-N/stand-in.log) when it failed; each failed journey prints its own report.
// Journey names given on the command line (`node e2e/run.mjs closet-tab`) run only those
// journeys. E2E_WORKERS sets the number of workers. Every stand-in, page and journey runs on one
// clock that starts at midday of the day the run starts (E2E_CLOCK sets another start), so the
// day never changes during a run (e2e/support/clock.mjs).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, lastLines, startServing, stopProcess } from '../scripts/localServer.mjs';

import { CLOCK_OFFSET_VARIABLE, runClockStart } from './support/clock.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const journeysDir = join(root, 'e2e', 'journeys');
const outputDir = join(root, 'e2e', 'output');
const webDir = join(outputDir, 'web');
const timesFile = join(outputDir, 'journey-times.json');
const JOURNEY_SUFFIX = '.test.mjs';

// The export is built for this address and each worker's copy is given its own stand-in's
// origin in its place. A reserved name: nothing ever answers there.
const ADDRESS_TO_REPLACE = 'http://e2e-stand-in.invalid';

// Each worker drives its own Chromium and stand-in; more than a few crowd a shared machine.
function workerCount() {
  const given = process.env.E2E_WORKERS;
  if (given === undefined) return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
  const count = Number(given);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS=${given} is no count`);
  return count;
}

function runStep(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`"${[command, ...args].join(' ')}" failed`);
}

function journeyNames(requested) {
  const all = readdirSync(journeysDir)
    .filter((file) => file.endsWith(JOURNEY_SUFFIX))
    .map((file) => file.slice(0, -JOURNEY_SUFFIX.length))
    .sort();
  const unknown = requested.filter((name) => !all.includes(name));
  if (unknown.length > 0) throw new Error(`no journeys named ${unknown.join(', ')}`);
  return requested.length > 0 ? requested : all;
}

function readTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

/** The longest files (by their last run) start first, so no worker is left with one at the end. */
function inRunOrder(names, times) {
  return [...names].sort((a, b) => (times[b] ?? Infinity) - (times[a] ?? Infinity));
}

/** A copy of the export that talks to `origin`; fails when the build carries no address to set. */
function webCopyFor(origin, dir) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(webDir, dir, { recursive: true });
  let replaced = 0;
  for (const entry of readdirSync(dir, { recursive: true })) {
    if (!entry.endsWith('.js')) continue;
    const path = join(dir, entry);
    const text = readFileSync(path, 'utf8');
    const parts = text.split(ADDRESS_TO_REPLACE);
    if (parts.length === 1) continue;
    replaced += parts.length - 1;
    writeFileSync(path, parts.join(origin));
  }
  if (replaced === 0) throw new Error(`the web export does not carry ${ADDRESS_TO_REPLACE}`);
}

/** A worker's port, log and copy of the export; its stand-in starts anew for each file. */
async function prepareWorker(index) {
  const dir = join(outputDir, `worker-${index}`);
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const staticDir = join(dir, 'web');
  const standInLog = join(dir, 'stand-in.log');
  webCopyFor(baseUrl, staticDir);
  rmSync(standInLog, { force: true });
  return { index, port, baseUrl, staticDir, standInLog };
}

function serve(worker, callerEnv) {
  const clockNow = new Date(Date.now() + Number(callerEnv[CLOCK_OFFSET_VARIABLE]));
  return startServing({
    root,
    port: worker.port,
    staticDir: worker.staticDir,
    env: { ...callerEnv, MOCK_ACCESS_TOKEN_TTL_SECONDS: '60', MOCK_CLOCK: clockNow.toISOString() },
    logFile: worker.standInLog,
    // The page as well as the API: a journey needs both.
    readyUrls: [new URL('/api/auth/session', worker.baseUrl), new URL('/', worker.baseUrl)],
  });
}

/** Runs one journey file on a fresh stand-in of the worker; answers its output and counts. */
async function runOnFreshStandIn(worker, name, callerEnv) {
  let server;
  try {
    server = await serve(worker, callerEnv);
  } catch (error) {
    const text = `e2e: the stand-in did not start: ${error.message}`;
    return { name, code: 1, text, passed: 0, failed: 1, seconds: 0 };
  }
  try {
    const result = await runJourneyFile(worker, name, callerEnv);
    const stopped = server.exitCode !== null || server.signalCode !== null;
    return stopped
      ? {
          ...result,
          text: `${result.text}\ne2e: the stand-in stopped during the run (exit ${server.exitCode})`,
        }
      : result;
  } finally {
    await stopProcess(server);
  }
}

/** Runs one journey file against the worker's stand-in; answers its output and counts. */
function runJourneyFile(worker, name, callerEnv) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const child = spawn(
      process.execPath,
      ['--test', '--test-reporter=tap', join('e2e', 'journeys', `${name}${JOURNEY_SUFFIX}`)],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...callerEnv, E2E_BASE_URL: worker.baseUrl, E2E_STAND_IN_LOG: worker.standInLog },
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString('utf8');
      const count = (label) => Number(text.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
      resolve({
        name,
        code,
        text,
        passed: count('pass'),
        // A file that ended without its summary (it crashed or was stopped) counts as one failure.
        failed: code === 0 ? count('fail') : Math.max(1, count('fail')),
        seconds: (Date.now() - startedAt) / 1000,
      });
    });
  });
}

function printResult(worker, result) {
  const outcome = result.code === 0 ? 'passed' : 'FAILED';
  const lines = [
    `=== ${result.name}: ${outcome} in ${result.seconds.toFixed(1)} s (worker ${worker.index})`,
    result.text.trimEnd(),
  ];
  if (result.code !== 0) {
    lines.push(`e2e: last lines of ${worker.standInLog}:`, lastLines(worker.standInLog));
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

async function main() {
  const clockStart = runClockStart(process.env.E2E_CLOCK);
  const callerEnv = {
    ...process.env,
    [CLOCK_OFFSET_VARIABLE]: String(clockStart.getTime() - Date.now()),
  };
  const names = journeyNames(process.argv.slice(2));
  const times = readTimes();
  const queue = inRunOrder(names, times);
  const count = Math.min(workerCount(), queue.length);

  runStep('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    ...callerEnv,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BFF_URL: ADDRESS_TO_REPLACE,
    EXPO_PUBLIC_KIT_GALLERY: '1',
  });

  mkdirSync(outputDir, { recursive: true });
  const workers = await Promise.all(Array.from({ length: count }, (_, i) => prepareWorker(i + 1)));
  const results = [];
  console.log(
    `e2e: ${queue.length} journey files on ${count} workers, the clock from ${clockStart.toString()}`,
  );
  await Promise.all(
    workers.map(async (worker) => {
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
        const result = await runOnFreshStandIn(worker, name, callerEnv);
        printResult(worker, result);
        results.push(result);
      }
    }),
  );

  const kept = Object.fromEntries(
    journeyNames([]).flatMap((name) => (name in times ? [[name, times[name]]] : [])),
  );
  for (const result of results) kept[result.name] = result.seconds;
  writeFileSync(timesFile, `${JSON.stringify(kept, null, 2)}\n`);
  const failedFiles = results.filter((result) => result.code !== 0).map((result) => result.name);
  if (failedFiles.length > 0) console.log(`e2e: failed journey files: ${failedFiles.join(', ')}`);
  const sum = (field) => results.reduce((total, result) => total + result[field], 0);
  console.log(`e2e: ${sum('passed')} passed, ${sum('failed')} failed`);
  return failedFiles.length === 0 ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
}
process.exit(exitCode);
