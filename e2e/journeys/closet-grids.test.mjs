import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import { callAs } from '../support/standIn.mjs';
import {
  baseUrl,
  byTestId,
  imagesLoaded,
  journey,
  picturesShown,
  screenshot,
} from '../support/browser.mjs';

// Read-only journeys of the demo user: the closet's grids of all pieces, of the favourites and of
// one group, checked against what the stand-in holds.

const DEMO_CLOSET_SIZE = 40;
/** How long one scroll may take to bring the next page. */
const PAGE_WAIT_MS = 5000;

async function standInReads(path) {
  return callAs(await demoAccessToken(), 'GET', path);
}

async function open(page, path, screenTestId) {
  await page.goto(new URL(path, baseUrl).toString());
  await byTestId(page, screenTestId).waitFor({ state: 'visible' });
}

/**
 * Several elements may carry this test id, and Playwright refuses to read text from a locator with
 * more than one match, so the first is taken.
 */
const countLine = (page) => byTestId(page, 'grid-count').first();

/**
 * Resolves to true or false instead of throwing, so a caller can scroll again after a miss. The
 * expected text is passed as an argument because the function runs in the browser and cannot see
 * variables of this module.
 */
async function countLineIs(page, text, timeout) {
  return page
    .waitForFunction(
      (expected) => document.querySelector('[data-testid="grid-count"]')?.textContent === expected,
      text,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

for (const colorScheme of ['light', 'dark']) {
  journey(
    `all pieces pages to the end of the demo closet (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      await open(page, '/pieces', 'screen-AllPieces');
      await byTestId(page, 'grid-cell-demo-item-01').waitFor({ state: 'visible' });
      // The plus sign marks a count that is not final yet: 24 of the 40 pieces are loaded.
      assert.equal(await countLine(page).textContent(), '24 pieces+');
      await imagesLoaded(page);
      await screenshot(page, `all-pieces-${colorScheme}`);

      const grid = byTestId(page, 'grid-cell-demo-item-01');
      const box = await grid.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is moved onto the grid, at the
      // lower right corner of the first card.
      await page.mouse.move(box.x + box.width, box.y + box.height);
      let reachedEnd = false;
      // Stops as soon as the full count shows. From 24 pieces the next page has 16 left to bring,
      // giving '40 pieces'; ten scrolls of up to five seconds each bound the wait.
      for (let scroll = 0; scroll < 10 && !reachedEnd; scroll += 1) {
        await page.mouse.wheel(0, 4000);
        reachedEnd = await countLineIs(page, `${DEMO_CLOSET_SIZE} pieces`, PAGE_WAIT_MS);
      }
      // The message is built before the check runs, even when it passes, so the count line must be
      // on the page at this point.
      assert.ok(reachedEnd, `the count line says ${await countLine(page).textContent()}`);
      // The last card is drawn once the grid is scrolled near it.
      const lastCard = byTestId(page, 'grid-cell-demo-item-40');
      // A timeout is swallowed here and only leads to another scroll. If the card never comes, the
      // wait for visibility after the loop fails the journey.
      for (let scroll = 0; scroll < 10 && (await lastCard.count()) === 0; scroll += 1) {
        await page.mouse.wheel(0, 4000);
        await lastCard.waitFor({ state: 'attached', timeout: PAGE_WAIT_MS }).catch(() => {});
      }
      await lastCard.waitFor({ state: 'visible' });
      await imagesLoaded(page);
      await screenshot(page, `all-pieces-end-${colorScheme}`);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `favorites shows the outfits and pieces the stand-in holds (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      // The entity type picks the kind of favourite: the ids from type 4 are looked up as outfits,
      // those from type 3 as pieces.
      const outfitMarks = await standInReads('/api/v1/favorites?entityType=4');
      const pieceMarks = await standInReads('/api/v1/favorites?entityType=3');
      // With empty lists the loops below would check nothing and still pass.
      assert.ok(outfitMarks.length > 0 && pieceMarks.length > 0, 'the demo user has favourites');

      await signInAsDemo(page);
      await open(page, '/favorites', 'screen-FavoriteCombinations');
      for (const { entityId } of outfitMarks) {
        await byTestId(page, `favorite-outfit-${entityId}`).waitFor({ state: 'visible' });
      }
      assert.equal(await countLine(page).textContent(), `${outfitMarks.length} outfits`);
      for (const { entityId } of outfitMarks)
        await picturesShown(page, `favorite-outfit-${entityId}`);
      await screenshot(page, `favorites-outfits-${colorScheme}`);

      await byTestId(page, 'favorites-tab-pieces').click();
      for (const { entityId } of pieceMarks) {
        await byTestId(page, `grid-cell-${entityId}`).waitFor({ state: 'visible' });
      }
      assert.equal(await countLine(page).textContent(), `${pieceMarks.length} pieces`);
      await imagesLoaded(page);
      await screenshot(page, `favorites-pieces-${colorScheme}`);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `a group opens by its link with its pieces (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      // The expected pieces come from a single page of 24, so the group must fit in it for the
      // plain count below to match.
      const { items } = await standInReads(
        '/api/v1/wardrobe-items/by-group/page?groupId=demo-group-work&pageSize=24',
      );
      await signInAsDemo(page);
      await open(page, '/group/demo-group-work', 'screen-GroupDetail');
      // The exact match keeps longer texts that merely contain the word from satisfying the wait.
      await page.getByText('Work', { exact: true }).waitFor({ state: 'visible' });
      for (const { id } of items) {
        // Attached asks only that the card is in the DOM, not that it is visible.
        await byTestId(page, `grid-cell-${id}`).waitFor({ state: 'attached' });
      }
      assert.equal(await countLine(page).textContent(), `${items.length} pieces`);
      await imagesLoaded(page);
      await screenshot(page, `group-work-${colorScheme}`);

      // Opened alone by its link, the screen leads back to the main tabs.
      await byTestId(page, 'grid-back').click();
      await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
  );
}
