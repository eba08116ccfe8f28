// Browser tests of the web build: builds it against a stand-in backend on a free local port,
// serves both from that one origin, runs the journeys, and always stops the server and restores
// the generated build settings afterwards.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  exited,
  freePort,
  startStandIn,
  stopProcess,
  waitUntilServing,
} from '../scripts/localServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = join(root, 'e2e', 'output', 'web');
const callerEnv = { ...process.env };

function runStep(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`"${[command, ...args].join(' ')}" failed`);
}

async function main() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const env = { ...callerEnv, BFF_URL: baseUrl };

  runStep(process.execPath, ['scripts/write-bff-url.mjs'], env);
  runStep('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_KIT_GALLERY: '1',
  });

  const server = startStandIn({
    root,
    port,
    staticDir: webDir,
    env: { ...env, MOCK_ACCESS_TOKEN_TTL_SECONDS: '60' },
  });
  try {
    await waitUntilServing(new URL('/api/auth/session', baseUrl), server);
    const journeys = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', join('e2e', 'journeys') + '/'],
      { cwd: root, stdio: 'inherit', env: { ...env, E2E_BASE_URL: baseUrl } },
    );
    return await exited(journeys);
  } finally {
    await stopProcess(server);
  }
}

let exitCode = 1;
try {
  exitCode = (await main()) ?? 1;
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  try {
    runStep(process.execPath, ['scripts/write-bff-url.mjs'], callerEnv);
  } catch (error) {
    console.error(`e2e: restoring the build settings failed: ${error.message}`);
    exitCode = 1;
  }
}
process.exit(exitCode);
