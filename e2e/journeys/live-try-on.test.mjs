import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  acceptNextDialog,
  byTestId,
  journey,
  lightDarkTurkish,
  picturesShown,
  screenshot,
  swipeLeft,
  waitUntilStill,
} from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

// The live try-on from the Today tab's card: the pick phase with the stand-in's models, the
// stream settings and the closet, then a start. This machine reaches no video service, so the
// start fails at the connection; the screen says so, returns to the pick phase and tells the
// backend that the session it opened has ended. The journeys share the file's stand-in.

const MODELS_IN_ORDER = [
  'live-model-lucy-vton-latest',
  'live-model-lucy-vton-2',
  'live-model-lucy-2.5',
  'live-model-lucy-restyle-latest',
];

const variants = lightDarkTurkish(
  { title: 'Live Try-On', error: 'Error' },
  { title: 'Canlı Deneme', error: 'Hata' },
);

/**
 * The list also holds sessions of earlier journeys, so callers compare its length before and after
 * instead of expecting a fixed number.
 */
const liveSessions = async () => callAs(await demoAccessToken(), 'GET', '/__live/sessions');

/**
 * The attribute is text, so callers compare with 'true' and 'false' as strings; a missing
 * attribute gives null.
 */
const selected = (locator) => locator.getAttribute('aria-selected');

for (const { name, colorScheme, locale, texts } of variants) {
  journey(
    `the live try-on picks a piece and its settings, and a start that cannot connect ends its session (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      const sessionsBefore = (await liveSessions()).length;

      await byTestId(page, 'today-entry-live-vton').click();
      const screen = byTestId(page, 'screen-DecartLiveVton');
      await screen.waitFor({ state: 'visible' });
      await screen.getByRole('heading', { name: texts.title }).waitFor();
      const models = byTestId(page, 'live-models').locator('[data-testid^="live-model-"]');
      await models.first().waitFor();
      // The whole list is compared in page order, so a missing, extra or moved model fails.
      assert.deepEqual(
        await models.evaluateAll((chips) => chips.map((chip) => chip.dataset.testid)),
        MODELS_IN_ORDER,
      );
      // These are the defaults before anything is touched: the first model, high quality and the
      // environment camera.
      assert.equal(await selected(models.first()), 'true');
      assert.equal(await selected(byTestId(page, 'live-quality-high')), 'true');
      assert.equal(await selected(byTestId(page, 'live-camera-environment')), 'true');

      await byTestId(page, 'live-model-lucy-restyle-latest').click();
      await byTestId(page, 'live-quality-ultra').click();
      await byTestId(page, 'live-camera-user').click();
      assert.equal(await selected(byTestId(page, 'live-model-lucy-restyle-latest')), 'true');
      // The earlier model must lose its mark, which shows that the models exclude one another.
      assert.equal(await selected(models.first()), 'false');
      assert.equal(await selected(byTestId(page, 'live-camera-user')), 'true');

      await byTestId(page, 'live-category-bottoms').click();
      // A locator is looked up anew at each use, so this means the first piece of whichever
      // category is open at that moment, here the bottoms.
      const piece = byTestId(page, 'live-pick-list')
        .locator('[data-testid^="live-piece-"]')
        .first();
      await piece.waitFor();
      const start = byTestId(page, 'live-start');
      // Start stays disabled until a piece is chosen. When it is enabled the attribute is gone
      // altogether, so null is expected below and not 'false'.
      assert.equal(await start.getAttribute('aria-disabled'), 'true');
      await piece.click();
      assert.equal(await selected(piece), 'true');
      assert.equal(await start.getAttribute('aria-disabled'), null);
      await picturesShown(page, 'screen-DecartLiveVton');
      await waitUntilStill(screen);
      await screenshot(page, `live-try-on-pick-${name}`);

      // The dialog handler is set up before the click, because the alert may open at any time
      // after it; the promise is awaited afterwards.
      const alert = acceptNextDialog(page);
      await start.click();
      // The alert has to be the translated title, a blank line and at least one visible character.
      // The wording of the reason is left open: for a title of "Error", any text after the blank
      // line passes.
      assert.match(await alert, new RegExp(`^${texts.error}\\n\\n\\S`));
      await start.waitFor({ state: 'visible' });
      // A failed start must bring back the same choices, so that another try needs no new picking.
      assert.equal(await selected(piece), 'true');
      assert.equal(await selected(byTestId(page, 'live-model-lucy-restyle-latest')), 'true');

      const sessions = await liveSessions();
      assert.equal(sessions.length, sessionsBefore + 1);
      // New sessions are added at the end of the list, so the last one belongs to this start.
      const opened = sessions.at(-1);
      assert.equal(opened.modelId, 'lucy-restyle-latest');
      // Exactly one end is expected: none would leave the session open, two would mean it was
      // reported twice.
      assert.equal(opened.ends.length, 1);
      await screenshot(page, `live-try-on-after-failed-start-${name}`);

      await byTestId(page, 'live-back').click();
      await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
      // Leaving has to remove the screen from the page, not just cover it.
      await screen.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  );
}

/** Whether the element lies wholly inside the window's width. */
const withinWindow = (locator) =>
  locator.evaluate((element) => {
    // Only the left and right edges count, and touching the window's edge is still inside. In a
    // window 400 wide, a chip from 350 to 430 is outside; after a swipe of 100 it runs from 250 to
    // 330 and is inside.
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });

journey(
  'the live try-on chip rows scroll under a finger and a tap picks (touch)',
  { colorScheme: 'dark', hasTouch: true },
  async ({ page, errors }) => {
    await signInAsDemo(page);
    await byTestId(page, 'today-entry-live-vton').tap();
    await byTestId(page, 'screen-DecartLiveVton').waitFor({ state: 'visible' });

    const restyle = byTestId(page, 'live-model-lucy-restyle-latest');
    await restyle.waitFor();
    // The chip has to start outside the window; otherwise finding it inside after the swipe would
    // say nothing about scrolling.
    assert.equal(await withinWindow(restyle), false);
    await swipeLeft(byTestId(page, 'live-models'));
    assert.equal(await withinWindow(restyle), true);
    await restyle.tap();
    assert.equal(await selected(restyle), 'true');

    const accessories = byTestId(page, 'live-category-accessories');
    assert.equal(await withinWindow(accessories), false);
    // Accessories gets two swipes before it is checked, where the models row needs one.
    await swipeLeft(byTestId(page, 'live-categories'));
    await swipeLeft(byTestId(page, 'live-categories'));
    assert.equal(await withinWindow(accessories), true);
    await accessories.tap();
    assert.equal(await selected(accessories), 'true');

    const piece = byTestId(page, 'live-pick-list').locator('[data-testid^="live-piece-"]').first();
    // This taps the first piece under accessories, the category picked just above, and it must
    // enable the start button as a mouse click does.
    await piece.tap();
    assert.equal(await selected(piece), 'true');
    assert.equal(await byTestId(page, 'live-start').getAttribute('aria-disabled'), null);
    await picturesShown(page, 'screen-DecartLiveVton');
    await screenshot(page, 'live-try-on-pick-touch-dark');

    await byTestId(page, 'live-back').tap();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  },
);
