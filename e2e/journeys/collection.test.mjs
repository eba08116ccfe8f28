import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import { todayKey } from '../support/clock.mjs';
import { callAs } from '../support/standIn.mjs';
import {
  acceptNextDialog,
  baseUrl,
  byTestId,
  fullyShown,
  imagesLoaded,
  journey,
  screenshot,
  waitUntilStill,
} from '../support/browser.mjs';

// The demo user's collection and one outfit's detail: zoom, naming it a favourite and putting it
// on today's calendar. Each colour scheme works on an outfit of its own, as the file's journeys
// share one stand-in.

async function standInReads(path) {
  return callAs(await demoAccessToken(), 'GET', path);
}

async function openCollection(page) {
  await page.goto(new URL('/collection', baseUrl).toString());
  await byTestId(page, 'screen-CollectionTab').waitFor({ state: 'visible' });
}

/**
 * Matches only names of the exact form 'Try-on · 09:41'. The anchors matter: once anything is
 * added to such a name, it no longer counts as saved by a try-on.
 */
const TRY_ON_OUTFIT_NAME = /^Try-on \u00B7 \d{2}:\d{2}$/;

/**
 * A run marks its outfit as a favourite, and the check at the start of a run demands one that is
 * not, so the two schemes cannot share a name.
 */
const OUTFIT_OF_SCHEME = { light: 'Office day', dark: 'Evening out' };

for (const colorScheme of ['light', 'dark']) {
  journey(
    `collection to outfit detail: zoom, favourite under a new name, add to today (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      const outfits = await standInReads('/api/v1/outfits/mine');
      const outfit = outfits.find(({ name }) => name === OUTFIT_OF_SCHEME[colorScheme]);
      assert.ok(outfit && !outfit.isFavorite, 'the demo user has this outfit, not a favourite');
      const newName = `${outfit.name} brunch`;

      await signInAsDemo(page);
      await openCollection(page);
      // The outfits try-ons saved on their own (the demo user has one) stay out of the list.
      const tryOnsOwn = outfits.filter(({ name }) => TRY_ON_OUTFIT_NAME.test(name));
      assert.ok(tryOnsOwn.length > 0, 'the demo user has an outfit a try-on saved on its own');
      // The outfits that belong in the list are awaited first. The absence check after this loop
      // does not wait and would pass on a list that had not loaded.
      for (const { id } of outfits.filter((entry) => !tryOnsOwn.includes(entry))) {
        await byTestId(page, `collection-outfit-${id}`).waitFor({ state: 'visible' });
      }
      for (const { id } of tryOnsOwn) {
        assert.equal(await byTestId(page, `collection-outfit-${id}`).count(), 0);
      }
      await imagesLoaded(page);
      await screenshot(page, `collection-outfits-${colorScheme}`);

      await byTestId(page, 'collection-tab-lists').click();
      const pieces = await standInReads('/api/v1/wardrobe-items/my');
      for (const { id } of await standInReads('/api/v1/group/user')) {
        // A piece that belongs to two groups counts in both, so these numbers may add up to more
        // than the closet holds.
        const count = pieces.filter(({ groupIds }) => groupIds.includes(id)).length;
        await byTestId(page, `collection-group-${id}`)
          .getByText(`${count} pieces`, { exact: true })
          .waitFor({ state: 'visible' });
      }
      await screenshot(page, `collection-lists-${colorScheme}`);

      await byTestId(page, 'collection-tab-outfits').click();
      await byTestId(page, `collection-outfit-${outfit.id}`).click();
      await byTestId(page, 'screen-OutfitDetail').waitFor({ state: 'visible' });
      await byTestId(page, 'outfit-detail-name').getByText(outfit.name).waitFor();
      await imagesLoaded(page);
      await screenshot(page, `outfit-detail-${colorScheme}`);

      await byTestId(page, 'outfit-detail-hero').click();
      await fullyShown(byTestId(page, 'zoom-viewer-picture'));
      await imagesLoaded(page);
      await screenshot(page, `outfit-zoom-${colorScheme}`);
      await byTestId(page, 'zoom-viewer-close').click();
      // The viewer must be gone before the next click, or it could still cover the heart.
      await byTestId(page, 'zoom-viewer-picture').waitFor({ state: 'detached' });

      // Marking the outfit goes through a name sheet, so one confirmation both renames it and
      // makes it a favourite.
      await byTestId(page, 'outfit-detail-heart').click();
      await byTestId(page, 'outfit-name-input').fill(newName);
      await waitUntilStill(byTestId(page, 'outfit-name-sheet'));
      await screenshot(page, `outfit-name-sheet-${colorScheme}`);
      await byTestId(page, 'outfit-name-confirm').click();
      await byTestId(page, 'outfit-name-sheet').waitFor({ state: 'detached' });
      await byTestId(page, 'outfit-detail-name').getByText(newName).waitFor();
      // Read only after the sheet has closed and the new name is shown, when the change has had
      // its visible effect.
      const marks = await standInReads('/api/v1/favorites?entityType=4');
      assert.ok(
        marks.some(({ entityId }) => entityId === outfit.id),
        'the outfit is marked',
      );

      // The promise is taken before the click and awaited after it. Awaiting it here would block
      // forever, as only the click opens the dialog.
      const dialog = acceptNextDialog(page);
      await byTestId(page, 'outfit-detail-add-today').click();
      assert.equal(await dialog, "Calendar\n\nAdded to today's calendar.");
      const today = todayKey();
      const days = await standInReads(`/api/v1/calendar?from=${today}&to=${today}`);
      // The whole list is compared, so today must hold this outfit and no other. When the other
      // scheme has already put its own outfit on the day, the new one must have replaced it.
      assert.deepEqual(
        days.map(({ outfitId }) => outfitId),
        [outfit.id],
      );
      await screenshot(page, `outfit-added-${colorScheme}`);

      // Loading the favourites by address starts the app anew, so the new name has to come from
      // stored data.
      await page.goto(new URL('/favorites', baseUrl).toString());
      await byTestId(page, `favorite-outfit-${outfit.id}`).getByText(newName).waitFor();
      assert.deepEqual(errors, []);
    },
  );
}

journey(
  'an outfit opened alone by its link leads home, in Turkish',
  { locale: 'tr-TR' },
  async ({ page, errors }) => {
    // Takes whichever outfit comes first and reads its name now, so a rename by an earlier journey
    // does no harm. It must be one the collection lists, not one a try-on saved.
    const [outfit] = await standInReads('/api/v1/outfits/mine');
    await signInAsDemo(page);
    await openCollection(page);
    await byTestId(page, `collection-outfit-${outfit.id}`).waitFor({ state: 'visible' });
    await imagesLoaded(page);
    await screenshot(page, 'collection-outfits-tr');

    // Encoding keeps an id with characters such as a slash within one path segment.
    await page.goto(new URL(`/outfit/${encodeURIComponent(outfit.id)}`, baseUrl).toString());
    await byTestId(page, 'outfit-detail-name').getByText(outfit.name).waitFor();
    await imagesLoaded(page);
    await screenshot(page, 'outfit-detail-tr');
    await byTestId(page, 'outfit-detail-back').click();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  },
);
