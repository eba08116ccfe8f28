/*
 * Checks in the browser that the outfit builder fills its slots, previews them on the avatar and
 * saves, and that two failed requests leave it usable. Both groups count the builder outfits
 * first, then call openBuilder and choose for each slot; later counts are compared with that first
 * number. In the second group, scripted faults answer the try-on start and the save, and after
 * clearFaults the same open builder saves without any slot being filled again.
 */
import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  acceptNextDialog,
  byTestId,
  clearFaults,
  enabled,
  journey,
  lightDarkTurkish,
  picturesShown,
  screenshot,
  scriptFault,
  waitUntilStill,
} from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

// The outfit builder of the demo user, opened from the add sheet: slots filled piece by piece,
// a preview on the avatar, the save that opens the new outfit in the builder's place, and how
// the builder stands up to a failing try-on start and a failing save. The journeys share the
// file's stand-in, so each counts the builder outfits it finds before it starts.

const TRY_ON_START = '/api/v1/try-on/process';
/**
 * Serves as the base of the outfit list's address and as the path on which the failing save is
 * scripted.
 */
const OUTFITS = '/api/v1/outfits';

/** The demo user's outfits that a builder saved ("Kombin · 5 Oca"). */
async function builderOutfits() {
  const outfits = await callAs(await demoAccessToken(), 'GET', `${OUTFITS}/mine`);
  // The prefix is "Kombin", a space, a middle dot and a space. Builder names carry it in the
  // English runs too, so one filter serves each variant; outfits named by hand fall out unless
  // they begin the same way.
  return outfits.filter((outfit) => outfit.name.startsWith('Kombin \u00B7 '));
}

async function openBuilder(page) {
  await signInAsDemo(page);
  await byTestId(page, 'tab-add').click();
  const sheet = byTestId(page, 'add-sheet');
  // The add sheet slides in, so its entry is clicked only after the sheet has come to rest.
  await waitUntilStill(sheet);
  await byTestId(page, 'add-sheet-create-outfit').click();
  await byTestId(page, 'screen-OutfitBuilder').waitFor({ state: 'visible' });
  // The pieces and the avatar's picture have to be there before the builder is handed over, so
  // callers can start choosing at once.
  await byTestId(page, 'outfit-builder-pieces').waitFor();
  await picturesShown(page, 'outfit-builder-frame');
}

/** A tap on a touch screen, else a mouse click. */
const press = (locator, touch) => (touch ? locator.tap() : locator.click());

/** Makes the slot active and chooses the piece of that name in it. */
async function choose(page, slot, pieceName, touch = false) {
  // The slot goes first because the list of pieces belongs to the active slot. Waiting for the
  // filled mark makes sure the choice has landed before the next slot is activated.
  await press(byTestId(page, `outfit-builder-slot-${slot}`), touch);
  await press(byTestId(page, 'outfit-builder-pieces').getByText(pieceName, { exact: true }), touch);
  await byTestId(page, `outfit-builder-filled-${slot}`).waitFor();
}

// The dark run is driven by touch, the others by mouse.
const variants = lightDarkTurkish(
  { weekend: 'Weekend', save: 'Save', title: 'Outfit' },
  { weekend: 'Weekend', save: 'Kaydet', title: 'Kombin' },
).map((variant) => ({ ...variant, touch: variant.name === 'dark' }));

for (const { name, colorScheme, locale, texts, touch } of variants) {
  journey(
    `the builder from the add sheet fills its slots, dresses the avatar and opens the saved outfit in its place (${name})`,
    { colorScheme, locale, hasTouch: touch },
    async ({ page, errors }) => {
      // Counted before the builder is opened, so the difference at the end comes from this
      // journey's save.
      const before = (await builderOutfits()).length;
      await openBuilder(page);
      await byTestId(page, 'outfit-builder-title')
        .getByText(texts.title, { exact: true })
        .waitFor();
      await screenshot(page, `outfit-builder-open-${name}`);

      await choose(page, 'tops', 'White cotton t-shirt', touch);
      await press(byTestId(page, 'outfit-builder-group-chip'), touch);
      const sheet = byTestId(page, 'outfit-builder-group-sheet');
      await waitUntilStill(sheet);
      await screenshot(page, `outfit-builder-groups-${name}`);
      await press(sheet.getByText(texts.weekend, { exact: true }), touch);
      await sheet.waitFor({ state: 'detached' });
      const chip = byTestId(page, 'outfit-builder-group-chip');
      await chip.getByText(texts.weekend).waitFor();
      // The group is still set during the next two choices, so the jeans and the sneakers have to
      // be offered under it.
      await choose(page, 'bottoms', 'Blue straight jeans', touch);
      await choose(page, 'shoes', 'White leather sneakers', touch);
      await picturesShown(page, 'outfit-builder-pieces');
      await screenshot(page, `outfit-builder-filled-${name}`);

      // The cross inside the chip clears the group without opening the sheet.
      await press(byTestId(page, 'outfit-builder-group-clear'), touch);
      await chip.getByText('All pieces').waitFor();
      // The chip's text has already changed at this point, so a sheet opened by the same press
      // would be found.
      assert.equal(await sheet.count(), 0);
      // Clearing the group must not empty a slot that was filled before.
      await byTestId(page, 'outfit-builder-filled-tops').waitFor();

      await press(byTestId(page, 'outfit-builder-generate'), touch);
      // The running mark has to be seen before its absence is awaited; waiting only for it to be
      // gone would succeed at once, before the run has begun.
      await byTestId(page, 'outfit-builder-running').waitFor();
      await screenshot(page, `outfit-builder-running-${name}`);
      await byTestId(page, 'outfit-builder-running').waitFor({ state: 'detached' });
      await enabled(byTestId(page, 'outfit-builder-generate'));
      await picturesShown(page, 'outfit-builder-frame');
      // The frame must hold a single image, whose address shows that it is a try-on result and not
      // the avatar from before. A missing address becomes an empty text, which fails the match.
      const shown = await byTestId(page, 'outfit-builder-frame').locator('img').getAttribute('src');
      assert.match(shown ?? '', /\/media\/try-on\//);
      await screenshot(page, `outfit-builder-result-${name}`);

      await press(byTestId(page, 'outfit-builder-save').getByText(texts.save), touch);
      await byTestId(page, 'screen-OutfitDetail').waitFor({ state: 'visible' });
      await byTestId(page, 'outfit-detail-name')
        .getByText(/^Kombin · /)
        .waitFor();
      // nth counts from zero, so this waits for a fourth picture, one more than the three pieces.
      // Checking the pictures earlier could pass with some of them not yet on the page.
      await byTestId(page, 'outfit-detail').locator('img').nth(3).waitFor();
      await picturesShown(page, 'outfit-detail');
      await screenshot(page, `outfit-builder-saved-${name}`);
      const saved = await builderOutfits();
      assert.equal(saved.length, before + 1);
      // The newest outfit comes first in the list. The names are compared unsorted, so the order
      // tops, bottoms, shoes is part of the check.
      assert.deepEqual(
        saved[0].items.map((item) => item.name),
        ['White cotton t-shirt', 'Blue straight jeans', 'White leather sneakers'],
      );

      // A single step back has to reach the Today tab, and the builder must be gone from the page;
      // if the detail had opened on top of the builder, back would lead there.
      await press(byTestId(page, 'outfit-detail-back'), touch);
      await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
      await byTestId(page, 'screen-OutfitBuilder').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  );
}

// The text sets are empty because only the name and the colour scheme are used. The two runs taken
// are not the Turkish one, so the alerts can be compared with fixed English texts.
for (const { name, colorScheme } of lightDarkTurkish({}, {}).slice(0, 2)) {
  journey(
    `the builder alerts a failed try-on start and a failed save, and keeps its slots for another try (${name})`,
    { colorScheme },
    async ({ page, errors }) => {
      const before = (await builderOutfits()).length;
      await openBuilder(page);
      await choose(page, 'tops', 'White cotton t-shirt');
      await choose(page, 'outerwear', 'Denim jacket');

      await scriptFault({
        path: TRY_ON_START,
        method: 'POST',
        status: 503,
        body: { error: 'Try-on is resting' },
      });
      // The handler is in place before the click that raises the alert. The alert is expected to
      // be the title, a blank line and the `error` text from the scripted body, word for word.
      const startAlert = acceptNextDialog(page);
      await byTestId(page, 'outfit-builder-generate').click();
      assert.equal(await startAlert, 'Error\n\nTry-on is resting');
      // A failed start must free the button again and leave no running mark behind.
      await enabled(byTestId(page, 'outfit-builder-generate'));
      assert.equal(await byTestId(page, 'outfit-builder-running').count(), 0);
      await screenshot(page, `outfit-builder-start-failed-${name}`);

      await scriptFault({
        path: OUTFITS,
        method: 'POST',
        status: 500,
        body: { error: 'Outfits are closed' },
      });
      const saveAlert = acceptNextDialog(page);
      // This control saves as well: pressing it sends the request on which the 500 was scripted.
      await byTestId(page, 'outfit-builder-lock').click();
      assert.equal(await saveAlert, 'Error\n\nOutfits are closed');
      await enabled(byTestId(page, 'outfit-builder-lock'));
      await byTestId(page, 'outfit-builder-filled-tops').waitFor();
      await byTestId(page, 'outfit-builder-filled-outerwear').waitFor();
      // The failed save must not have stored anything, so the count is still the one from the
      // start.
      assert.equal((await builderOutfits()).length, before);
      await screenshot(page, `outfit-builder-save-failed-${name}`);

      // The faults have to be lifted before the next press. No slot is filled again in between, so
      // the save that now succeeds proves the pieces were kept.
      await clearFaults();
      await byTestId(page, 'outfit-builder-lock').click();
      await byTestId(page, 'screen-OutfitDetail').waitFor({ state: 'visible' });
      assert.equal((await builderOutfits()).length, before + 1);
      assert.deepEqual(errors, []);
    },
  );
}
