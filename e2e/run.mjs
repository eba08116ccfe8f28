// Browser tests of the web build: builds it against a stand-in backend on a free local port,
// serves both from that one origin, runs the journeys, and always stops the server afterwards.
// The stand-in's log goes to e2e/output/stand-in.log;
// a red run prints its last lines here, and each failed journey prints its own report. Journey
// names given on the command line (`node e2e/run.mjs closet-tab`) run only those journeys.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rmSync } from 'node:fs';

import { exited, freePort, lastLines, startServing, stopProcess } from '../scripts/localServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = join(root, 'e2e', 'output', 'web');
const standInLog = join(root, 'e2e', 'output', 'stand-in.log');
const callerEnv = { ...process.env };

function runStep(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`"${[command, ...args].join(' ')}" failed`);
}

function journeyPaths(names) {
  if (names.length === 0) return [join('e2e', 'journeys') + '/'];
  return names.map((name) => join('e2e', 'journeys', `${name}.test.mjs`));
}

async function main() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const env = { ...callerEnv, EXPO_PUBLIC_BFF_URL: baseUrl };

  runStep('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_KIT_GALLERY: '1',
  });

  rmSync(standInLog, { force: true });
  const server = await startServing({
    root,
    port,
    staticDir: webDir,
    env: { ...env, MOCK_ACCESS_TOKEN_TTL_SECONDS: '60' },
    logFile: standInLog,
    // The page as well as the API: a journey needs both.
    readyUrls: [new URL('/api/auth/session', baseUrl), new URL('/', baseUrl)],
  });
  try {
    const journeys = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', ...journeyPaths(process.argv.slice(2))],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...env, E2E_BASE_URL: baseUrl, E2E_STAND_IN_LOG: standInLog },
      },
    );
    const code = await exited(journeys);
    if (code !== 0) {
      if (server.exitCode !== null || server.signalCode !== null) {
        console.error(`e2e: the stand-in stopped during the run (exit ${server.exitCode})`);
      }
      console.error(`e2e: last lines of ${standInLog}:\n${lastLines(standInLog)}`);
    }
    return code;
  } finally {
    await stopProcess(server);
  }
}

let exitCode = 1;
try {
  exitCode = (await main()) ?? 1;
} catch (error) {
  console.error(`e2e: ${error.message}`);
}
process.exit(exitCode);
