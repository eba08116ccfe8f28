// Helpers for scripts that start the stand-in backend on this machine's loopback.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves once the URL answers 2xx; rejects after 30 s or when the child process exits first. */
export async function waitUntilServing(url, child) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error('The stand-in backend stopped while starting');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within 30 s`);
}

/**
 * Starts the stand-in backend as a real HTTP server on 127.0.0.1:port, serving the web export
 * in `staticDir` from the same origin.
 */
export function startStandIn({ root, port, staticDir, env = process.env, stdio = 'inherit' }) {
  return spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/server.ts'], {
    cwd: root,
    stdio,
    env: { ...env, PORT: String(port), MOCK_STATIC_DIR: staticDir },
  });
}

/** Resolves with the child's exit code once it has ended. */
export function exited(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });
}

/** Stops a child process, forcibly when it has not ended 5 s after being asked to. */
export async function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited(child);
  clearTimeout(timer);
}
