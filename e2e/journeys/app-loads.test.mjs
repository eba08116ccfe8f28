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

/**
 * Runs in the page before the app: holds the page's frame callbacks, so the app stays at the frame
 * it has drawn (the rest of the app loads, and the splash animates, only in frame callbacks).
 * `releaseUntilAnimatedSplash` lets them run until a splash other than the first one is drawn,
 * and holds them again there, at the start of its animation.
 */
function holdFrames() {
  const runFrame = window.requestAnimationFrame.bind(window);
  const held = [];
  let holding = true;
  const release = () => {
    holding = false;
    held.splice(0).forEach((callback) => runFrame(callback));
  };
  window.requestAnimationFrame = (callback) => {
    if (!holding) return runFrame(callback);
    held.push(callback);
    return 0;
  };
  window.heldFrames = {
    release,
    heldAgain: false,
    releaseUntilAnimatedSplash() {
      const first = document.querySelector('[data-testid="splash"]');
      const watch = () => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash && splash !== first) {
          holding = true;
          window.heldFrames.heldAgain = true;
        } else {
          runFrame(watch);
        }
      };
      runFrame(watch);
      release();
    },
  };
}

for (const colorScheme of ['light', 'dark']) {
  journey(
    `the splash's first frame, drawn before the rest of the app loads, is the animated splash's first frame (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      await page.addInitScript(holdFrames);
      await page.reload();
      await byTestId(page, 'splash').waitFor({ state: 'visible' });
      // Nothing of the rest of the app is drawn while its first frame is held.
      assert.equal(await byTestId(page, 'startup-spinner').count(), 0);
      const firstFrame = await page.screenshot();
      await screenshot(page, `splash-first-frame-${colorScheme}`);

      await page.evaluate(() => window.heldFrames.releaseUntilAnimatedSplash());
      await page.waitForFunction(() => window.heldFrames.heldAgain);
      assert.ok(firstFrame.equals(await page.screenshot()), 'the animated splash starts otherwise');

      await page.evaluate(() => window.heldFrames.release());
      await byTestId(page, 'welcome-signup').waitFor({ state: 'visible' });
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
