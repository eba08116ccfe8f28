/*
 * Drives the piece detail screen and its edit form through four journeys, each run in light and in
 * dark. The first works on the demo account and takes back the favourite it sets, so the next run
 * finds the piece unmarked again. The other three register a user of their own, so they can rename
 * or delete the piece without touching other data. Changes are made through the page, and several
 * are then read back over the API with the same account's token, which checks what was stored as
 * well as what is drawn.
 */
import assert from 'node:assert/strict';

import {
  baseUrl,
  byTestId,
  clearFaults,
  enabled,
  fullyShown,
  imagesLoaded,
  journey,
  screenshot,
  scriptFault,
  waitUntilStill,
} from '../support/browser.mjs';
import {
  accessTokenOf,
  demoAccessToken,
  registerFreshUser,
  signIn,
  signInAsDemo,
} from '../support/accounts.mjs';
import { callAs } from '../support/standIn.mjs';

const JEANS = 'demo-item-02';
const JEANS_NAME = 'Blue straight jeans';
const BLACK = 1;
/**
 * Saving a piece (PUT) and reading it (GET) share this path, so the faults and the response
 * listener below also have to name the method.
 */
const BY_ID = '/api/v1/wardrobe-items/by-id';

/** A fresh user with one piece and one group of their own, signed in on the page. */
async function freshUserWithPiece(page) {
  // The piece and the group are created over the API before the page signs in, so both already
  // exist when the app first loads its data.
  const account = await registerFreshUser();
  const token = await accessTokenOf(account);
  const piece = await callAs(token, 'POST', '/api/v1/wardrobe-items', {
    name: 'Linen shirt',
    dressingCategory: 'tops',
    season: 'summer',
  });
  const group = await callAs(token, 'POST', '/api/v1/group', { name: 'Holiday' });
  await signIn(page, account);
  return { token, pieceId: piece.id, groupId: group.id };
}

/**
 * Returns only once the name is visible, so it suits a load that succeeds. A journey expecting a
 * failed load has to navigate by itself.
 */
async function openPiece(page, pieceId) {
  await page.goto(new URL(`/piece/${pieceId}`, baseUrl).toString());
  await byTestId(page, 'piece-detail-name').waitFor({ state: 'visible' });
}

/** Polls the stand-in until the check over its reply holds. */
async function until(read, check, what) {
  // Checks at once, then every 100 ms: 50 attempts give about five seconds plus the time of the
  // reads. A read that throws ends the polling straight away instead of counting as a miss.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (check(await read())) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The stand-in never showed ${what}`);
}

/**
 * Reduces the entries to their entity ids, so a caller can test for a piece with a plain includes.
 */
const favoriteIdsOf = async (token) =>
  (await callAs(token, 'GET', '/api/v1/favorites?entityType=3')).map((entry) => entry.entityId);

for (const colorScheme of ['light', 'dark']) {
  journey(
    `a demo piece shows its picture, features and groups, takes a favourite and a look (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      const token = await demoAccessToken();
      // From the closet tab: the jeans are among the newest pieces.
      await byTestId(page, 'tab-ClosetTab').click();
      await byTestId(page, `closet-grid-card-${JEANS}`).click();
      await byTestId(page, 'piece-detail-name').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'piece-detail-name').textContent(), JEANS_NAME);
      await byTestId(page, 'piece-detail-groups').getByText('Weekend').waitFor();
      await imagesLoaded(page);
      await screenshot(page, `piece-detail-${colorScheme}`);

      await byTestId(page, 'piece-detail-picture').click();
      const viewer = byTestId(page, 'zoom-viewer-picture');
      await waitUntilStill(viewer);
      await fullyShown(byTestId(page, 'zoom-viewer-layer'));
      await imagesLoaded(page);
      await screenshot(page, `piece-detail-zoom-${colorScheme}`);
      await byTestId(page, 'zoom-viewer-close').click();
      await viewer.waitFor({ state: 'detached' });

      const panel = byTestId(page, 'piece-attributes');
      await panel.scrollIntoViewIfNeeded();
      await panel.getByText('Extracted features').waitFor();
      await panel.getByText('Derived scores').waitFor();
      await screenshot(page, `piece-detail-features-${colorScheme}`);

      // A locator finds its element anew at each use, so this one still works after the visit to
      // the favourites screen further down.
      const heart = byTestId(page, 'piece-detail-favorite');
      await enabled(heart);
      await heart.click();
      // The click resolves before the change is known to be stored, so the list is polled rather
      // than read once.
      await until(
        () => favoriteIdsOf(token),
        (ids) => ids.includes(JEANS),
        'the favourite',
      );
      await enabled(heart);
      await screenshot(page, `piece-detail-favourite-${colorScheme}`);
      // The favourites screen lists it among the favourite pieces.
      await page.goto(new URL('/favorites', baseUrl).toString());
      await byTestId(page, 'favorites-tab-pieces').click();
      await byTestId(page, `grid-cell-${JEANS}`).waitFor({ state: 'visible' });
      await imagesLoaded(page);
      await screenshot(page, `piece-detail-in-favorites-${colorScheme}`);
      await byTestId(page, `grid-cell-${JEANS}`).click();
      await byTestId(page, 'piece-detail-name').waitFor({ state: 'visible' });
      await enabled(heart);
      await heart.click();
      // Waiting until the mark is gone from the stored list also restores the demo account for the
      // other colour scheme's run.
      await until(
        () => favoriteIdsOf(token),
        (ids) => !ids.includes(JEANS),
        'the unmarked piece',
      );
      await enabled(heart);

      const completeLook = byTestId(page, 'piece-detail-complete-look');
      await completeLook.scrollIntoViewIfNeeded();
      await completeLook.click();
      const strip = byTestId(page, 'piece-detail-recommendations');
      await strip.waitFor({ state: 'visible' });
      // The look is meant to go with the jeans, so they must not be suggested to themselves. The
      // count does not wait, hence the wait for the strip first.
      assert.equal(await byTestId(page, `piece-detail-recommendation-${JEANS}`).count(), 0);
      await strip.scrollIntoViewIfNeeded();
      await imagesLoaded(page);
      await screenshot(page, `piece-detail-look-${colorScheme}`);
      // The prefix matches whichever piece comes first, so the journey does not depend on what is
      // recommended. Its name is read before the click because it is the only way to recognise the
      // screen that opens.
      const card = strip.locator('[data-testid^="piece-detail-recommendation-"]').first();
      const cardName = (await card.textContent()).trim();
      await card.click();
      await page.getByText(cardName, { exact: true }).last().waitFor();
      // The screen left behind can stay in the document, so several elements may carry this test
      // id. The check accepts any of them that has the card's exact name and a width above zero,
      // which a hidden screen's name would not have.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid="piece-detail-name"]')].some(
            (node) => node.textContent === name && node.getBoundingClientRect().width > 0,
          ),
        cardName,
      );
      await screenshot(page, `piece-detail-recommended-${colorScheme}`);
      await page.goBack();
      // Going back must bring the jeans into view again. Their name may have been in the document
      // all along, so its presence alone would prove nothing and its visibility is checked too.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid="piece-detail-name"]')].some(
            (node) => node.textContent === name && node.checkVisibility(),
          ),
        JEANS_NAME,
      );
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `a piece is edited, joins a group and is deleted from its form (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      const { token, pieceId, groupId } = await freshUserWithPiece(page);
      await openPiece(page, pieceId);
      await byTestId(page, 'piece-detail-edit').click();
      const name = byTestId(page, 'piece-edit-name');
      await name.waitFor({ state: 'visible' });
      await name.fill('Striped linen shirt');
      await byTestId(page, 'piece-edit-season-winter').click();
      await byTestId(page, `color-field-quick-${BLACK}`).click();
      await byTestId(page, `group-chips-${groupId}`).click();
      await screenshot(page, `piece-edit-${colorScheme}`);
      await byTestId(page, 'piece-edit-save').click();

      // The form has to be gone before the new values are looked up, so that what is read next
      // belongs to the detail screen.
      await byTestId(page, 'piece-edit').waitFor({ state: 'detached' });
      await page.getByText('Striped linen shirt').first().waitFor();
      await byTestId(page, 'piece-detail-groups').getByText('Holiday').waitFor();
      // The piece was created with summer and the form only clicked winter, so the choice adds to
      // the seasons instead of replacing them: summer plus winter reads "summer,winter".
      assert.equal(
        await byTestId(page, 'piece-detail-row-pieceDetail.season').textContent(),
        'summer,winter',
      );
      assert.equal(
        await byTestId(page, 'piece-detail-row-pieceDetail.color').textContent(),
        'Black',
      );
      await screenshot(page, `piece-edit-saved-${colorScheme}`);

      await byTestId(page, 'piece-detail-edit').click();
      const remove = byTestId(page, 'piece-edit-delete');
      await remove.scrollIntoViewIfNeeded();
      // The handler must be in place before the click, because Playwright dismisses a dialog
      // nobody listens for and the deletion would not be confirmed. Using once limits it to this
      // dialog.
      page.once('dialog', (dialog) => dialog.accept());
      await remove.click();
      await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
      // The user owned a single piece, so an empty list proves the deletion.
      assert.deepEqual(await callAs(token, 'GET', '/api/v1/wardrobe-items/my'), []);
      await screenshot(page, `piece-edit-deleted-${colorScheme}`);

      // History still holds the deleted piece's address. Going back there must not bring up its
      // name from data kept in the page.
      await page.goBack();
      await page.waitForLoadState();
      assert.equal(await page.getByText('Striped linen shirt').count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `offline, a save ends with its message, keeps the form and is not sent on reconnect (${colorScheme})`,
    { colorScheme },
    async ({ context, page }) => {
      const { token, pieceId } = await freshUserWithPiece(page);
      // Updates the stand-in answered; one tried offline never reaches it.
      const writes = [];
      // Only the pathname is compared, so a query string does not hide an update. The listener is
      // added before the save, so it would catch an update sent at any later moment.
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname === BY_ID && response.request().method() === 'PUT') writes.push(response);
      });
      await openPiece(page, pieceId);
      await byTestId(page, 'piece-detail-edit').click();
      const name = byTestId(page, 'piece-edit-name');
      await name.waitFor({ state: 'visible' });
      await name.fill('Typed while offline');

      // The connection is cut only now because signing in, opening the piece and opening the form
      // all need it.
      await context.setOffline(true);
      await byTestId(page, 'piece-edit-save').click();
      // Within seconds, not for as long as the connection is gone.
      const toast = page.getByText('Could not save piece');
      await toast.waitFor({ timeout: 10_000 });
      await waitUntilStill(toast);
      assert.equal(await name.inputValue(), 'Typed while offline');
      await enabled(byTestId(page, 'piece-edit-save'));
      await screenshot(page, `piece-edit-offline-${colorScheme}`);

      await context.setOffline(false);
      // Something that should not happen cannot be waited for, so a queued save gets two seconds
      // online to show itself. The stored name is then checked as well, independently of the
      // listener.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      assert.equal(writes.length, 0);
      const stored = await callAs(token, 'GET', `${BY_ID}?id=${encodeURIComponent(pieceId)}`);
      assert.equal(stored.name, 'Linen shirt');
      await byTestId(page, 'piece-edit').waitFor({ state: 'visible' });
    },
  );

  journey(
    `a failed save keeps the form and a failed read can be tried again (${colorScheme})`,
    { colorScheme },
    async ({ page }) => {
      const { pieceId } = await freshUserWithPiece(page);
      // The finally block drops leftover faults even when a step throws, so they cannot spill into
      // a later journey.
      try {
        await openPiece(page, pieceId);
        await byTestId(page, 'piece-detail-edit').click();
        const name = byTestId(page, 'piece-edit-name');
        await name.waitFor({ state: 'visible' });
        await name.fill('Typed before the failure');
        // Scripted after the form is open and filled, so that only the save meets the error.
        await scriptFault({ path: BY_ID, method: 'PUT', status: 500 });
        await byTestId(page, 'piece-edit-save').click();
        const toast = page.getByText('Could not save piece');
        await toast.waitFor();
        await waitUntilStill(toast);
        assert.equal(await name.inputValue(), 'Typed before the failure');
        await screenshot(page, `piece-edit-save-failed-${colorScheme}`);

        // The read and its one retry both fail.
        await scriptFault({ path: BY_ID, method: 'GET', status: 500, times: 2 });
        // Navigates directly because openPiece would wait for a name that a failed load never
        // shows. The two faults are used up by the first read and its retry, so the button's new
        // read gets a real answer.
        await page.goto(new URL(`/piece/${pieceId}`, baseUrl).toString());
        const retry = byTestId(page, 'piece-detail-retry');
        await retry.waitFor({ state: 'visible' });
        await byTestId(page, 'piece-detail-back').waitFor();
        await screenshot(page, `piece-detail-load-failed-${colorScheme}`);
        await retry.click();
        await byTestId(page, 'piece-detail-name').waitFor({ state: 'visible' });
      } finally {
        await clearFaults();
      }
    },
  );
}
