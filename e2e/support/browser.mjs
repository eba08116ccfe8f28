// Drives the web build in the machine's own Chromium through playwright-core (no browser
// download): pages that record their errors, screenshots and scripted stand-in faults.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'output', 'screenshots');

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a path of the app in a fresh context. `errors` collects console errors and uncaught page
 * errors as texts, so a journey can require that there were none.
 */
export async function openApp(browser, path = '/') {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  await page.goto(new URL(path, baseUrl).toString());
  return { context, page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Scripts a fault of the stand-in: { path, method?, status?, body?, delayMs?, network?, times?, skip? }. */
export async function scriptFault(fault) {
  const response = await fetch(new URL('/__faults', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`Scripting a fault failed: ${await response.text()}`);
}

export async function clearFaults() {
  await fetch(new URL('/__faults', baseUrl), { method: 'DELETE' });
}
