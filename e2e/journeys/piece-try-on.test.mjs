/*
 * Takes the piece try-on from the detail screen through start, progress and result, then through
 * two kinds of failure. The success journey runs in each variant and confirms the saved outfit
 * over the API; the failure journey runs in the first two and scripts its faults just before the
 * click that should meet them. Both enter through openTryOn, which leaves the screen ready to
 * start.
 */
import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  acceptNextDialog,
  baseUrl,
  byTestId,
  clearFaults,
  enabled,
  journey,
  lightDarkTurkish,
  picturesShown,
  screenshot,
  scriptFault,
} from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

// One piece of the demo closet tried on the avatar from its detail screen and saved as an outfit
// named after it, and how the screen stands up to a start that fails and a job that fails.

const JACKET = 'demo-item-03';
const JACKET_NAME = 'Denim jacket';
const TRY_ON_START = '/api/v1/try-on/process';
/**
 * The asterisk takes the place of the job's id, which is not known when the fault is scripted.
 */
const TRY_ON_STATUS = '/api/v1/try-on/*/status';

/**
 * Enters through the piece's own button, not by address, so the piece is in the history and the
 * way back can be checked later.
 */
async function openTryOn(page) {
  await page.goto(new URL(`/piece/${JACKET}`, baseUrl).toString());
  await byTestId(page, 'piece-detail-try-on').click();
  await byTestId(page, 'screen-PieceTryOn').waitFor({ state: 'visible' });
  await enabled(byTestId(page, 'piece-try-on-start'));
  await picturesShown(page, 'piece-try-on-preview');
}

const variants = lightDarkTurkish(
  { tryOn: 'Try On', ready: 'Try-on ready!' },
  { tryOn: 'Dene', ready: 'Deneme hazır!' },
);

for (const { name, colorScheme, locale, texts } of variants) {
  journey(
    `the piece try-on dresses the avatar in one piece and saves it as its try-on outfit (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      await openTryOn(page);
      await byTestId(page, 'piece-try-on-start').getByText(texts.tryOn, { exact: true }).waitFor();
      await picturesShown(page, 'piece-try-on-piece');
      await screenshot(page, `piece-try-on-open-${name}`);

      await byTestId(page, 'piece-try-on-start').click();
      // The overlay shows only while the job runs, so it is awaited right after the click, before
      // the save button that marks the end.
      await byTestId(page, 'processing-overlay').waitFor({ state: 'visible' });
      await screenshot(page, `piece-try-on-progress-${name}`);
      await byTestId(page, 'piece-try-on-save').waitFor({ state: 'visible' });
      await page.getByText(texts.ready, { exact: true }).waitFor();
      await picturesShown(page, 'piece-try-on-preview');
      await screenshot(page, `piece-try-on-dressed-${name}`);

      await byTestId(page, 'piece-try-on-save').click();
      // The expected name is the same in each variant, "Denim jacket · Try-on", and is not taken
      // from the translated texts.
      const outfitName = `${JACKET_NAME} · Try-on`;
      await byTestId(page, 'outfit-detail-name').getByText(outfitName, { exact: true }).waitFor();
      await picturesShown(page, 'screen-OutfitDetail');
      await screenshot(page, `piece-try-on-saved-detail-${name}`);
      // The last path segment is the outfit's id. The lookup goes by id because each variant saves
      // an outfit of the same name to the same account.
      const outfitId = new URL(page.url()).pathname.split('/').pop();
      const token = await demoAccessToken();
      const mine = await callAs(token, 'GET', '/api/v1/outfits/mine');
      const saved = mine.find((outfit) => outfit.id === outfitId);
      // With the optional chaining, an outfit that was not found fails this comparison with a
      // clear message, and the lines after it can rely on saved being set.
      assert.equal(saved?.name, outfitName);
      assert.deepEqual(
        saved.items.map((item) => item.wardrobeItemId),
        [JACKET],
      );

      // The detail took the try-on's place: back leads to the piece.
      await byTestId(page, 'outfit-detail-back').click();
      await byTestId(page, 'screen-PieceDetail').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
  );
}

for (const { name, colorScheme, locale } of variants.slice(0, 2)) {
  journey(
    `the piece try-on alerts a failed start and shows a failed job, and trying again works (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      await openTryOn(page);

      await scriptFault({
        path: TRY_ON_START,
        method: 'POST',
        status: 503,
        body: { error: 'The fitting rooms are closed' },
      });
      // The promise is taken before the click and awaited after it: awaiting it here would block,
      // since the click is what opens the dialog.
      const dialog = acceptNextDialog(page);
      await byTestId(page, 'piece-try-on-start').click();
      // The dialog's text is a title, a blank line and then the error from the reply's body,
      // unchanged.
      assert.equal(await dialog, 'Hata\n\nThe fitting rooms are closed');
      await enabled(byTestId(page, 'piece-try-on-start'));
      await screenshot(page, `piece-try-on-start-failed-${name}`);

      // The status request itself succeeds with 200 and it is the job that reports failure. This
      // is a separate path from the refused start: the message appears on the screen instead of in
      // a dialog.
      await scriptFault({
        path: TRY_ON_STATUS,
        method: 'GET',
        status: 200,
        body: { jobStatus: 'Failed', errorMessage: 'The avatar could not be dressed' },
      });
      await byTestId(page, 'piece-try-on-start').click();
      await byTestId(page, 'piece-try-on-failure')
        .getByText('The avatar could not be dressed', { exact: true })
        .waitFor();
      await enabled(byTestId(page, 'piece-try-on-start'));
      await picturesShown(page, 'piece-try-on-preview');
      await screenshot(page, `piece-try-on-job-failed-${name}`);

      // Faults are cleared before the retry so that its status requests cannot meet the scripted
      // failure again.
      await clearFaults();
      await byTestId(page, 'piece-try-on-retry').click();
      await byTestId(page, 'piece-try-on-failure').waitFor({ state: 'detached' });
      await byTestId(page, 'piece-try-on-save').waitFor({ state: 'visible' });
      await picturesShown(page, 'piece-try-on-preview');
      await screenshot(page, `piece-try-on-retried-${name}`);
      assert.deepEqual(errors, []);
    },
  );
}
