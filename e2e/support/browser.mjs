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
 * Opens a path of the app in a fresh context (a phone-sized window, light or dark appearance,
 * the phone's locale).
 * `errors` collects console errors and uncaught page errors as texts, so a journey can require
 * that there were none; replies with an error status are kept apart in `failedReplies`
 * ("METHOD /path STATUS"), since some of them are the backend's normal answers.
 */
export async function openApp(
  browser,
  path = '/',
  { colorScheme = 'light', locale = 'en-US' } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    colorScheme,
    locale,
  });
  const page = await context.newPage();
  const errors = [];
  const failedReplies = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
      errors.push(`console: ${text}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      const { pathname } = new URL(response.url());
      failedReplies.push(`${response.request().method()} ${pathname} ${response.status()}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  await page.goto(new URL(path, baseUrl).toString());
  return { context, page, errors, failedReplies };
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

/** The element with the stable test id. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}
