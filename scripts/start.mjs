// npm start: builds the web app against the local stand-in backend and serves both from one
// origin on 127.0.0.1. Ctrl-C stops it.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { startStandIn } from './localServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { settingsFromEnvironment } = await tsImport(
  '../mock-backend/src/settings.ts',
  import.meta.url,
);
const settings = settingsFromEnvironment(process.env);
const origin = `http://${settings.host}:${settings.port}`;
// The web build talks to the stand-in that serves it; the address goes into this export only.
const env = { ...process.env, PORT: String(settings.port), EXPO_PUBLIC_BFF_URL: origin };

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) {
    console.error(`npm start: "${[command, ...args].join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

run('npx', ['expo', 'export', '-p', 'web'], { EXPO_OFFLINE: '1' });

const server = startStandIn({ root, port: settings.port, staticDir: join(root, 'dist'), env });

// The demo account is a setting of the local stand-in, not a secret of the app: it is shown on
// purpose so that one can sign in.
/* eslint-disable local/no-secret-in-console */
console.log(
  `\nOpen ${origin} and sign in as "${settings.demoUsername}" with the password "${settings.demoPassword}".\n`,
);
/* eslint-enable local/no-secret-in-console */

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
