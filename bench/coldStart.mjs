// Cold starts in a Chromium started straight from its command line (no remote debugging, no
// playwright): a fresh profile per start, the page's own paint marks read from the stand-in.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const MARK_TIMEOUT_MS = 180000;
// Time slice of the CPU limiter: the browser runs 1/factor of each slice and is stopped for the
// rest.
const SLICE_MS = 20;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has ended
  }
}

/**
 * Slows every process of the browser's group down by `factor`: Chromium's command line has no
 * CPU throttling (that is a debugging-protocol command), so the group is stopped and continued
 * in turn. Returns the function that ends the limiting.
 */
function limitCpu(pid, factor) {
  const runMs = SLICE_MS / factor;
  let active = true;
  let timer;
  const slice = () => {
    if (!active) return;
    signalGroup(pid, 'SIGCONT');
    timer = setTimeout(() => {
      signalGroup(pid, 'SIGSTOP');
      timer = setTimeout(slice, SLICE_MS - runMs);
    }, runMs);
  };
  slice();
  return () => {
    active = false;
    clearTimeout(timer);
    signalGroup(pid, 'SIGCONT');
  };
}

async function readMarks(origin) {
  const reply = await fetch(new URL('/__bench/marks', origin));
  return (await reply.json()).marks;
}

/**
 * Opens `url` once in a fresh headless Chromium (with `browserArgs` besides the usual ones) and
 * resolves with { mark: ms } for every wanted mark, as the page reported it; rejects when they
 * have not all come within `timeoutMs`.
 */
export async function coldStart(
  url,
  wanted,
  { cpuSlowdown = 1, browserArgs = [], timeoutMs = MARK_TIMEOUT_MS } = {},
) {
  const { origin } = new URL(url);
  await fetch(new URL('/__bench/marks', origin), { method: 'DELETE' });
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const browser = spawn(
    CHROMIUM,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--window-size=412,915',
      ...browserArgs,
      `--user-data-dir=${profile}`,
      url,
    ],
    { detached: true, stdio: 'ignore' },
  );
  const stopLimit = cpuSlowdown > 1 ? limitCpu(browser.pid, cpuSlowdown) : () => {};
  try {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (browser.exitCode !== null) throw new Error(`Chromium exited (${browser.exitCode})`);
      const marks = await readMarks(origin);
      const found = Object.fromEntries(marks.map(({ mark, ms }) => [mark, ms]));
      if (wanted.every((mark) => mark in found)) return found;
      if (Date.now() > deadline) throw new Error(`${url} reported no ${wanted.join(', ')}`);
      await pause(100);
    }
  } finally {
    stopLimit();
    signalGroup(browser.pid, 'SIGKILL');
    await new Promise((resolve) =>
      browser.exitCode !== null || browser.signalCode !== null
        ? resolve()
        : browser.once('exit', resolve),
    );
    rmSync(profile, { recursive: true, force: true });
  }
}
