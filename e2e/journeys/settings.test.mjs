import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { accessTokenOf, signIn } from '../support/accounts.mjs';
import {
  acceptNextDialog,
  baseUrl,
  byTestId,
  journey,
  screenshot,
  waitUntilStill,
} from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

// The settings screen: theme and language for the whole app (kept over a reload, the theme also
// written to the backend's preferences group), the image cache's size and its clear, and signing
// out to the sign-in screen, after which another account sees nothing of the first.

const PREFERENCES = '/api/setting/multi?groupCode=app.preferences';

/** A fresh account with a name of its own, so that a greeting tells whose data shows. */
async function registerUser(fullName) {
  const unique = randomUUID().slice(0, 8);
  const account = {
    fullName,
    username: `settings-${unique}`,
    email: `settings-${unique}@example.com`,
    password: `wardrobe-${unique}`,
  };
  const reply = await fetch(new URL('/api/auth/register', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  if (!reply.ok) throw new Error(`Registering ${fullName} failed: ${await reply.text()}`);
  return account;
}

async function openSettings(page) {
  await page.goto(new URL('/settings', baseUrl).toString());
  await byTestId(page, 'screen-Settings').waitFor({ state: 'visible' });
}

const cacheValue = (page) => byTestId(page, 'settings-row-clearImageCache-value');

/** The relative luminance (0 to 1) of the element's background colour. */
async function backgroundLuminance(locator) {
  const colour = await locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const [r, g, b] = colour.match(/\d+(\.\d+)?/g).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** Waits until the element and everything around it is drawn at full opacity. */
async function fadedIn(locator) {
  await waitUntilStill(locator);
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return requestAnimationFrame(check);
          }
          resolve();
        };
        check();
      }),
  );
}

const variants = [
  { name: 'light', colorScheme: 'light', locale: 'en-US', title: 'Settings', theme: 'System' },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US', title: 'Settings', theme: 'System' },
  { name: 'turkish', colorScheme: 'light', locale: 'tr-TR', title: 'Ayarlar', theme: 'System' },
];

for (const variant of variants) {
  journey(
    `settings in ${variant.name}: the sections, the cache size and the theme picker`,
    { colorScheme: variant.colorScheme, locale: variant.locale },
    async ({ page, errors }) => {
      await signIn(page, await registerUser('Ece Settings'));
      await openSettings(page);
      assert.equal(await page.getByRole('heading', { name: variant.title }).count(), 1);
      await cacheValue(page).filter({ hasText: 'B' }).waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'settings-row-theme-value').innerText(), variant.theme);
      await screenshot(page, `settings-${variant.name}`);
      await byTestId(page, 'settings-logout').scrollIntoViewIfNeeded();
      await screenshot(page, `settings-${variant.name}-end`);
      await byTestId(page, 'settings-row-theme').click();
      await fadedIn(byTestId(page, 'settings-theme-dark'));
      await screenshot(page, `settings-${variant.name}-theme-picker`);
      await byTestId(page, 'settings-theme-cancel').click();
      await byTestId(page, 'settings-theme-dark').waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
    },
  );
}

journey(
  'dark and Turkish for the whole app, the cache cleared, then signed out for another account',
  {},
  async ({ context, page: firstTab, errors }) => {
    let page = firstTab;
    const first = await registerUser('Ece Birinci');
    await signIn(page, first);
    await openSettings(page);
    const lightScreen = await backgroundLuminance(byTestId(page, 'screen-Settings'));

    await byTestId(page, 'settings-row-theme').click();
    await byTestId(page, 'settings-theme-dark').click();
    await byTestId(page, 'settings-row-theme-value').filter({ hasText: 'Dark' }).waitFor();
    assert.ok((await backgroundLuminance(byTestId(page, 'screen-Settings'))) < lightScreen);
    await byTestId(page, 'settings-row-language').click();
    await byTestId(page, 'settings-language-tr').click();
    await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
    await screenshot(page, 'settings-dark-turkish');

    // The backend keeps the theme in the account's preferences group.
    const firstToken = await accessTokenOf(first);
    assert.deepEqual(await callAs(firstToken, 'GET', PREFERENCES), [
      { groupCode: 'app.preferences', key: 'theme', value: 'dark' },
    ]);

    // Both choices hold over a reload, and the rest of the app follows them.
    await page.reload();
    await byTestId(page, 'screen-Settings').waitFor({ state: 'visible' });
    await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
    assert.equal(await byTestId(page, 'settings-row-language-value').innerText(), 'Türkçe');
    await page.goto(new URL('/today', baseUrl).toString());
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    await page.getByText('Dolap', { exact: true }).first().waitFor();
    assert.ok((await backgroundLuminance(byTestId(page, 'screen-TodayTab'))) < lightScreen);
    await screenshot(page, 'today-dark-turkish');

    // What the page keeps in its cache storage counts, and the clear empties it.
    await page.evaluate(async () => {
      const cache = await caches.open('journey-pictures');
      await cache.put('/media/journey.png', new Response('x'.repeat(2048)));
    });
    await openSettings(page);
    await cacheValue(page).filter({ hasText: '~2.0 KB' }).waitFor();
    const confirmation = acceptNextDialog(page);
    await byTestId(page, 'settings-row-clearImageCache').click();
    assert.match(await confirmation, /Yaklaşık 2\.0 KB yer açılacak/);
    await page.getByText('Görsel önbelleği temizlendi').waitFor();
    await cacheValue(page).filter({ hasText: '~0 B' }).waitFor();
    await screenshot(page, 'settings-cache-cleared');

    // Signing out puts the sign-in screen in the settings' place, so back leads out of the app
    // rather than into it. The earlier page loads of this tab would come back on their own, so
    // a tab opened on the settings link alone does the sign-out.
    const signedInTab = await context.newPage();
    const tabErrors = [];
    signedInTab.on('pageerror', (error) => tabErrors.push(error.message));
    await page.close();
    page = signedInTab;
    await openSettings(page);
    const entries = await page.evaluate(() => history.length);
    await byTestId(page, 'settings-logout').click();
    await byTestId(page, 'welcome-login-link').waitFor({ state: 'visible' });
    await screenshot(page, 'settings-signed-out');
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await page.evaluate(() => history.length), entries);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await page.goForward();
    await byTestId(page, 'welcome-login-link').waitFor({ state: 'visible' });

    // The next account keeps the phone's theme and language but sees none of the first's data.
    const second = await registerUser('Deniz İkinci');
    await signIn(page, second);
    await byTestId(page, 'today-greeting').filter({ hasText: 'Deniz' }).waitFor();
    assert.doesNotMatch(await byTestId(page, 'today-greeting').innerText(), /Ece/);
    await openSettings(page);
    await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
    assert.equal(await byTestId(page, 'settings-row-theme-value').innerText(), 'Dark');
    assert.deepEqual(await callAs(await accessTokenOf(second), 'GET', PREFERENCES), []);
    assert.deepEqual([...errors, ...tabErrors], []);
  },
);

journey(
  'signed out from the settings the profile opened, the browser never returns to a signed-in screen',
  {},
  async ({ page, errors }) => {
    await signIn(page, await registerUser('Ece Geri'));
    await byTestId(page, 'tab-ProfileTab').click();
    await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible' });
    await byTestId(page, 'profile-menu-settings').click();
    await byTestId(page, 'screen-Settings').waitFor({ state: 'visible' });
    // A screen opened and left by the browser's back stays ahead in its history.
    await byTestId(page, 'settings-row-helpFaq').click();
    await byTestId(page, 'faq-item-0').waitFor({ state: 'visible' });
    await page.goBack();
    await byTestId(page, 'screen-Settings').waitFor({ state: 'visible' });

    await byTestId(page, 'settings-logout').click();
    await byTestId(page, 'welcome-login-link').waitFor({ state: 'visible' });

    for (const move of ['back', 'back', 'forward']) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await page.waitForURL((url) => url.pathname === '/login');
      await byTestId(page, 'welcome-login-link').waitFor({ state: 'visible' });
      for (const left of ['screen-ProfileTab', 'screen-Settings', 'faq-item-0', 'tab-bar']) {
        assert.equal(await byTestId(page, left).count(), 0, `${left} after ${move}`);
      }
    }
    await screenshot(page, 'settings-signed-out-browser-back');
    assert.deepEqual(errors, []);
  },
);
