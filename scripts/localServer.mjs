// Helpers for scripts that start the stand-in backend on this machine's loopback.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

// A busy machine can take a long while to start node with tsx; a dead server fails at once.
const SERVING_TIMEOUT_MS = 90000;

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

/**
 * Resolves once every URL answers 2xx; rejects after `timeoutMs` or when the child process exits
 * first.
 */
export async function waitUntilServing(urls, child, timeoutMs = SERVING_TIMEOUT_MS) {
  const pending = [urls].flat().map(String);
  const deadline = Date.now() + timeoutMs;
  while (pending.length > 0) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`The stand-in backend stopped while starting (exit ${child.exitCode})`);
    }
    if (Date.now() > deadline) {
      throw new Error(`${pending[0]} did not answer within ${timeoutMs / 1000} s`);
    }
    try {
      const reply = await fetch(pending[0], { signal: AbortSignal.timeout(10000) });
      if (reply.ok) {
        pending.shift();
        continue;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Starts the stand-in backend as a real HTTP server on 127.0.0.1:port, serving the web export
 * in `staticDir` from the same origin. With `logFile`, it prints a line per request served, and
 * its output goes to that file instead of the console.
 */
export function startStandIn({ root, port, staticDir, env = process.env, stdio, logFile }) {
  let output = stdio ?? 'inherit';
  let logFd;
  if (logFile) {
    mkdirSync(dirname(logFile), { recursive: true });
    logFd = openSync(logFile, 'a');
    output = ['ignore', logFd, logFd];
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/server.ts'], {
    cwd: root,
    stdio: output,
    env: {
      ...env,
      PORT: String(port),
      MOCK_STATIC_DIR: staticDir,
      ...(logFile ? { MOCK_LOG_REQUESTS: '1' } : {}),
    },
  });
  if (logFd !== undefined) closeSync(logFd);
  return child;
}

/**
 * Starts the stand-in and waits until `readyUrls` answer; a start that fails is stopped and tried
 * once more on the same port (the web build has the address baked in).
 */
export async function startServing({ readyUrls, ...options }) {
  let lastError;
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    const server = startStandIn(options);
    try {
      await waitUntilServing(readyUrls, server);
      return server;
    } catch (error) {
      lastError = error;
      await stopProcess(server);
      console.error(`stand-in: start ${attempt} of 2 failed: ${error.message}`);
      if (options.logFile) console.error(lastLines(options.logFile));
    }
  }
  throw lastError;
}

/** The last lines of a log file, or a note that there are none. */
export function lastLines(file, count = 40) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return `(no log at ${file})`;
  }
  const lines = text.trimEnd().split('\n');
  return lines.slice(-count).join('\n') || `(${file} is empty)`;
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
