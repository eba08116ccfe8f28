import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, launchBrowser, openApp, screenshot } from '../support/browser.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

for (const colorScheme of ['light', 'dark']) {
  test(`the web build opens on the splash and lands on the sign-in screen (${colorScheme})`, async () => {
    const { context, page, errors } = await openApp(browser, '/', { colorScheme });
    try {
      await byTestId(page, 'splash').waitFor({ state: 'visible' });
      await byTestId(page, 'welcome-signup').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await byTestId(page, 'splash').count(), 0);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await screenshot(page, `welcome-${colorScheme}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('a phone set to Turkish gets the Turkish texts', async () => {
  const { context, page, errors } = await openApp(browser, '/', { locale: 'tr-TR' });
  try {
    await page.getByText('Manuel hesap oluştur').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Tekrar hoş geldin').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    await screenshot(page, 'welcome-turkish');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
