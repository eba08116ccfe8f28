import assert from 'node:assert/strict';

import { byTestId, journey, screenshot } from '../support/browser.mjs';

for (const colorScheme of ['light', 'dark']) {
  journey(
    `the web build opens on the splash and lands on the sign-in screen (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      await byTestId(page, 'splash').waitFor({ state: 'visible' });
      await byTestId(page, 'welcome-signup').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'splash').count(), 0);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await screenshot(page, `welcome-${colorScheme}`);
      assert.deepEqual(errors, []);
    },
  );
}

journey(
  'a phone set to Turkish gets the Turkish texts',
  { locale: 'tr-TR' },
  async ({ page, errors }) => {
    await page.getByText('Manuel hesap oluştur').waitFor({ state: 'visible' });
    await page.getByText('Tekrar hoş geldin').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    await screenshot(page, 'welcome-turkish');
    assert.deepEqual(errors, []);
  },
);
