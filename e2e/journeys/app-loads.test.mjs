import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../support/browser.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the web build loads and draws its root without errors', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
    await screenshot(page, 'app-loads');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
