// Drives the web build in the machine's own Chromium through playwright-core (no browser
// download): pages that record their console and errors, screenshots, scripted stand-in faults,
// and journeys that explain a failure (page console, failed replies, the stand-in's last log
// lines and a screenshot).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { lastLines } from '../../scripts/localServer.mjs';

import { runNow } from './clock.mjs';

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'output', 'screenshots');

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

/**
 * How long any wait on the page may take. Generous: on a loaded machine the first parse of the
 * bundle alone can take many seconds, and a wait ends as soon as its condition holds.
 */
export const WAIT_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS ?? 60000);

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

/** Starts headless Chromium; a launch that fails or hangs is tried once more. */
export async function launchBrowser() {
  const options = {
    executablePath: findChromium(),
    headless: true,
    timeout: 120000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
  try {
    return await chromium.launch(options);
  } catch (error) {
    console.error(`e2e: starting Chromium failed, trying once more: ${error.message}`);
    return chromium.launch(options);
  }
}

/**
 * Opens a path of the app in a fresh context (a phone-sized window, light or dark appearance,
 * the phone's locale, a touch screen when a journey swipes, and the run's clock).
 * `errors` collects console errors and uncaught page errors as texts, so a journey can require
 * that there were none; replies with an error status are kept apart in `failedReplies`
 * ("METHOD /path STATUS"), since some of them are the backend's normal answers. `consoleLines`
 * keeps every console message, for the report of a failed journey.
 */
export async function openApp(
  browser,
  path = '/',
  { colorScheme = 'light', locale = 'en-US', hasTouch = false } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    colorScheme,
    locale,
    hasTouch,
  });
  context.setDefaultTimeout(WAIT_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(WAIT_TIMEOUT_MS);
  // The phone's clock is the run's, as the stand-in's is: both see the same day.
  await context.clock.install({ time: runNow() });
  const page = await context.newPage();
  const errors = [];
  const failedReplies = [];
  const consoleLines = [];
  page.on('console', (message) => {
    const text = message.text();
    consoleLines.push(`${message.type()}: ${text}`);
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
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    consoleLines.push(
      `request failed: ${request.method()} ${pathname} ${request.failure()?.errorText}`,
    );
  });
  page.on('pageerror', (error) => {
    errors.push(`page: ${error.message}`);
    consoleLines.push(`page error: ${error.stack ?? error.message}`);
  });
  const app = { context, page, errors, failedReplies, consoleLines };
  try {
    await page.goto(new URL(path, baseUrl).toString());
  } catch (error) {
    await reportFailure(`open ${path}`, app, error);
    await context.close();
    throw error;
  }
  return app;
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

const slug = (title) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function reportFailure(title, { page, consoleLines, failedReplies }, error) {
  let shot;
  try {
    shot = await screenshot(page, `failed-${slug(title)}`);
  } catch (shotError) {
    shot = `(none: ${shotError.message})`;
  }
  const standInLog = process.env.E2E_STAND_IN_LOG;
  const report = [
    `--- failed journey: ${title}`,
    `error: ${error?.stack ?? error}`,
    `page: ${page.url()}`,
    `screenshot: ${shot}`,
    'page console:',
    ...(consoleLines.length ? consoleLines.map((line) => `  ${line}`) : ['  (nothing)']),
    `replies with an error status: ${failedReplies.join(', ') || 'none'}`,
    ...(standInLog ? [`last stand-in log lines (${standInLog}):`, lastLines(standInLog, 25)] : []),
    '---',
  ];
  process.stderr.write(`${report.join('\n')}\n`);
}

let browserStarting;
let closeRegistered = false;

/**
 * The Chromium that the journeys of one file share: started by the first journey, closed after
 * the last.
 */
function sharedBrowser() {
  browserStarting ??= launchBrowser();
  return browserStarting;
}

/**
 * A journey: opens the app at `path` and runs `steps` with the opened page; when a step fails it
 * prints the failure report before the test fails, and the page's context is closed either way.
 */
export function journey(title, { path = '/', ...openOptions }, steps) {
  if (!closeRegistered) {
    closeRegistered = true;
    after(async () => {
      const browser = await browserStarting?.catch(() => undefined);
      await browser?.close();
    });
  }
  test(title, async () => {
    const app = await openApp(await sharedBrowser(), path, openOptions);
    try {
      await steps(app);
    } catch (error) {
      await reportFailure(title, app, error);
      throw error;
    } finally {
      await app.context.close();
    }
  });
}

/** Waits until the element's box holds still across frames (an opening animation is over). */
export async function waitUntilStill(locator, timeoutMs = WAIT_TIMEOUT_MS) {
  const deadline = Date.now() + timeoutMs;
  let previous = null;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    if (box && previous && ['x', 'y', 'width', 'height'].every((k) => box[k] === previous[k])) {
      return;
    }
    previous = box;
    await locator
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
  }
  throw new Error(`The element did not hold still within ${timeoutMs / 1000} s`);
}

/**
 * Swipes one finger across the element from right to left, as on a phone's screen: the browser
 * scrolls the element itself and lets it settle. Needs a journey opened with `hasTouch`.
 */
export async function swipeLeft(locator) {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error('There is nothing to swipe: the element is not on the page');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.1;
  const steps = 10;
  const finger = await page.context().newCDPSession(page);
  try {
    const touch = (type, x) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', from + ((to - from) * step) / steps);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await touch('touchEnd');
  } finally {
    await finger.detach();
  }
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

/** Answers the next browser dialog with OK and hands back its text. */
export function acceptNextDialog(page) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    });
  });
}

/** The light, dark and Turkish runs of a journey, each with the texts of its language. */
export function lightDarkTurkish(english, turkish) {
  return [
    { name: 'light', colorScheme: 'light', locale: 'en-US', texts: english },
    { name: 'dark', colorScheme: 'dark', locale: 'en-US', texts: english },
    { name: 'turkish', colorScheme: 'light', locale: 'tr-TR', texts: turkish },
  ];
}

/** The element with the stable test id. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Waits until every picture on the page, or inside the element with the test id, has loaded, so
 * a screenshot shows the photos. Screens left beneath the one in front may hold pictures the
 * browser never loads while they are hidden; name the screen in front to leave them out.
 */
export async function imagesLoaded(page, testId) {
  await page.waitForFunction((id) => {
    const root = id ? document.querySelector(`[data-testid="${id}"]`) : document;
    return (
      root !== null &&
      [...root.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)
    );
  }, testId);
}

/**
 * Waits until the pictures inside the element have loaded and faded in (no veil or fade left over
 * them). With `underSpinner`, a spinner beside them (a job still running over a picture) is let
 * be.
 */
export async function picturesShown(page, testId, { underSpinner = false } = {}) {
  await page.waitForFunction(
    ({ id, spinnerAllowed }) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      const pictures = card ? [...card.querySelectorAll('img')] : [];
      const opaque = (element) => {
        for (let node = element; node && node !== card; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      };
      const veiled = !spinnerAllowed && card?.querySelector('[role="progressbar"]');
      return (
        pictures.length > 0 &&
        !veiled &&
        pictures.every((picture) => picture.complete && opaque(picture))
      );
    },
    { id: testId, spinnerAllowed: underSpinner },
  );
}

/** Waits until the control can be pressed. */
export async function enabled(control) {
  await control.waitFor({ state: 'visible' });
  await control
    .page()
    .waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await control.elementHandle(),
    );
}

/** Waits until the element and every box around it are drawn fully opaque (a fade is over). */
export async function fullyShown(locator) {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => {
          for (let box = element; box; box = box.parentElement) {
            if (getComputedStyle(box).opacity !== '1') return requestAnimationFrame(check);
          }
          return resolve();
        };
        check();
      }),
  );
}
