/*
 * Follows uploads that outlive the screen they began on: left midway and resumed from the inbox,
 * hit by scripted faults, or cancelled by a swipe. An upload starts either outside the page
 * through `startUploadElsewhere` or in the app through `uploadTwoPhotos`, and its session id then
 * leads to its inbox row. `watchUploads` records only what happens after it is attached, so it has
 * to come before the upload. The journeys share the demo user's inbox, and those that depend on
 * its contents empty it first.
 */
import assert from 'node:assert/strict';

import {
  baseUrl,
  byTestId,
  clearFaults,
  enabled,
  journey,
  screenshot,
  scriptFault,
} from '../support/browser.mjs';
import {
  emptyDemoInbox,
  GARMENT_PHOTOS,
  pickFromGallery,
  startUploadElsewhere,
  withGarmentsPerPhoto,
} from '../support/uploads.mjs';
import { signInAsDemo } from '../support/accounts.mjs';

const STAGING = '/api/v1/wardrobe-items/staging';
const MULTI_UPLOAD = `${STAGING}/multi/process`;
const MULTI_COMMIT = `${STAGING}/multi/commit`;
const STILL_ANALYSED = 'Attributes are still being analysed';
/**
 * Holds the single-photo path too, so a resumed review that uploaded again by either route would
 * be counted.
 */
const UPLOAD_PATHS = new Set([`${STAGING}/process`, MULTI_UPLOAD]);
/** Enough visits of the inbox for any upload of the stand-in to finish processing. */
const MAX_INBOX_VISITS = 10;

/**
 * Takes requests and responses alike, and drops the query so that paths can be compared exactly.
 */
const pathOf = (message) => new URL(message.url()).pathname;

/**
 * Every upload the page posts, and the photo sessions the multi-photo ones opened, in order;
 * `sessionsOpened(n)` resolves once n of them are open.
 */
function watchUploads(page) {
  const posted = [];
  const sessionIds = [];
  const waiting = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && UPLOAD_PATHS.has(pathOf(request))) posted.push(request);
  });
  page.on('response', async (response) => {
    // A refused upload counts as posted but opens no session, so `posted` can grow longer than
    // `sessionIds`.
    if (pathOf(response) !== MULTI_UPLOAD || response.status() !== 201) return;
    sessionIds.push((await response.json()).sessionId);
    // With a wait for 2, the first session leaves the length at 1 and the wait pending; the second
    // resolves it. Entries stay in `waiting`, which does no harm because resolving a promise again
    // has no effect.
    for (const wait of waiting.filter(({ count }) => sessionIds.length >= count)) wait.resolve();
  });
  // Sessions may already be open when this is called, so the count is checked before a wait is
  // queued.
  const sessionsOpened = (count) =>
    sessionIds.length >= count
      ? Promise.resolve()
      : new Promise((resolve) => waiting.push({ count, resolve }));
  return { posted, sessionIds, sessionsOpened };
}

/** Starts a multi-photo upload of the app's two photos, from the add sheet to its review. */
async function uploadTwoPhotos(page) {
  await byTestId(page, 'tab-add').click();
  await byTestId(page, 'add-sheet-add-piece').click();
  await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
  await pickFromGallery(page, GARMENT_PHOTOS);
  await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'visible' });
  await byTestId(page, 'photo-confirm-start').click();
  // The review can show before both uploads are answered; callers that need the session ids await
  // `sessionsOpened(2)` next.
  await byTestId(page, 'screen-MultiPieceReview').waitFor({ state: 'visible' });
}

async function openInbox(page) {
  await page.goto(new URL('/inbox', baseUrl).toString());
  await byTestId(page, 'screen-WardrobeInbox').waitFor({ state: 'visible' });
}

/** Reads the inbox again until the row says `text`; every read lets the backend work on. */
async function refreshUntil(page, row, text) {
  // The text is checked before each reload, so a row that already says it costs no visit. After
  // ten reloads the final wait either finds the text or fails the journey with a timeout.
  for (let visit = 0; visit < MAX_INBOX_VISITS; visit += 1) {
    if (await row.getByText(text).isVisible()) return;
    await page.reload();
    await row.waitFor({ state: 'visible' });
  }
  await row.getByText(text).waitFor({ state: 'visible' });
}

/** Presses the save button and waits for the backend's answer to its commit. */
async function pressSave(page) {
  const save = byTestId(page, 'multi-review-save-one');
  await enabled(save);
  // Registered before the click, so that a quick answer is not missed. The status is returned
  // rather than asserted because one journey expects a refusal.
  const commit = page.waitForResponse(
    (response) => pathOf(response) === MULTI_COMMIT && response.request().method() === 'POST',
  );
  await save.click();
  return (await commit).status();
}

journey(
  'an upload left mid-way becomes ready in the inbox and is saved from its review',
  {},
  async ({ page }) => {
    // Started before the page signs in, so the app can know of this upload only from the backend.
    const { sessionId } = await startUploadElsewhere();
    await signInAsDemo(page);
    const row = byTestId(page, `inbox-row-${sessionId}`);

    await openInbox(page);
    await row.getByText('Still processing').waitFor({ state: 'visible' });
    await screenshot(page, 'inbox-processing');
    await refreshUntil(page, row, 'Ready to save');

    await row.click();
    await byTestId(page, 'screen-PieceReview').waitFor({ state: 'visible' });
    const save = byTestId(page, 'piece-review-save');
    await enabled(save);
    await screenshot(page, 'review-resumed');
    await save.click();
    await byTestId(page, 'screen-PieceReview').waitFor({ state: 'detached' });

    await openInbox(page);
    // The row is also absent while the screen is still loading, so the inbox's limit text has to
    // show before the row's absence means anything.
    await byTestId(page, 'inbox-limit').waitFor({ state: 'visible' });
    await row.waitFor({ state: 'detached' });
  },
);

journey(
  'a multi-photo review left while processing is resumed from the inbox without uploading again',
  {},
  async ({ page, errors }) =>
    withGarmentsPerPhoto(1, async () => {
      await emptyDemoInbox();
      const uploads = watchUploads(page);
      await signInAsDemo(page);
      await uploadTwoPhotos(page);
      // Both sessions must be open before the review is left: `openInbox` loads a new document,
      // which would cut off a request still under way, and the row is looked up by the first id.
      await uploads.sessionsOpened(2);
      await screenshot(page, 'inbox-journey-review-processing');

      await byTestId(page, 'multi-review-back').click();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      await openInbox(page);
      // The two photos share one row, found under the id of the session that was recorded first.
      const row = byTestId(page, `inbox-row-${uploads.sessionIds[0]}`);
      await row.getByText('2-photo upload').waitFor({ state: 'visible' });
      await row.getByText('Still processing').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-left-processing');

      await refreshUntil(page, row, 'Ready to save');
      await row.getByText('2/2 ready').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-ready');

      // Counted before the row is opened. The listeners belong to the page and survive its
      // reloads, so an upload made by the resumed review would raise the count above 2.
      const uploadsBeforeResume = uploads.posted.length;
      await row.click();
      await byTestId(page, 'screen-MultiPieceReview').waitFor({ state: 'visible' });
      // One garment in each of two photos makes two pieces.
      await page.getByText('Parça 1/2').waitFor({ state: 'visible' });
      await enabled(byTestId(page, 'multi-review-save-one'));
      await screenshot(page, 'inbox-resumed-review');

      // A successful save moves the review on to the next piece, and the last one leads to the
      // success screen.
      assert.equal(await pressSave(page), 200);
      await page.getByText('Parça 2/2').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-resumed-first-saved');
      assert.equal(await pressSave(page), 200);
      await byTestId(page, 'screen-PieceAddedSuccess').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-resumed-success');

      await openInbox(page);
      await page.getByText('No uploads in progress').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-empty-after-resume');
      assert.equal(uploadsBeforeResume, 2);
      assert.equal(uploads.posted.length, uploadsBeforeResume, 'the resumed review uploaded again');
    }),
);

journey(
  'an upload survives a refused photo and an early save, and loses a removed piece',
  {},
  async ({ page, failedReplies }) =>
    withGarmentsPerPhoto(2, async () => {
      await emptyDemoInbox();
      // Faults left over from an earlier journey would upset the exact counts of posts and
      // refusals below.
      await clearFaults();
      // Created after the inbox is emptied and before the faults are scripted, so that it is still
      // there at the end to show that saving one upload leaves another alone.
      const other = await startUploadElsewhere();
      await scriptFault({ path: MULTI_UPLOAD, method: 'POST', status: 503 });
      await scriptFault({
        path: MULTI_COMMIT,
        method: 'POST',
        status: 409,
        body: { error: STILL_ANALYSED },
      });
      const uploads = watchUploads(page);
      await signInAsDemo(page);
      await uploadTwoPhotos(page);
      await uploads.sessionsOpened(2);

      // The refused first photo was sent again, and the user saw nothing of it.
      assert.ok(failedReplies.includes(`POST ${MULTI_UPLOAD} 503`), failedReplies.join(', '));
      // Two photos plus the repeat of the refused one make three posts for two sessions.
      assert.equal(uploads.posted.length, 3);
      // Two garments in each of two photos make four pieces.
      await page.getByText('Parça 1/4').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'multi-review-retry').count(), 0);
      await enabled(byTestId(page, 'multi-review-save-one'));
      await screenshot(page, 'inbox-faults-review-ready');

      const discard = page.waitForResponse(
        (response) => pathOf(response).endsWith('/discard') && response.status() === 200,
      );
      // Playwright dismisses a dialog nobody listens for, which would decline the removal, so the
      // handler has to be in place before the click.
      page.once('dialog', (dialog) => dialog.accept());
      await byTestId(page, 'multi-review-remove').click();
      await discard;
      await page.getByText('Parça 1/3').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-faults-piece-removed');

      // The scripted 409 answers the first commit; the piece must stay in the review for another
      // try.
      assert.equal(await pressSave(page), 409);
      await page.getByText(STILL_ANALYSED).waitFor({ state: 'visible' });
      await page.getByText('Analyzing item attributes').first().waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-faults-still-analysed');
      // Four pieces less the removed one leave three, and the refused save took none away, so
      // exactly three saves must succeed.
      for (let left = 3; left > 0; left -= 1) assert.equal(await pressSave(page), 200);
      await byTestId(page, 'screen-PieceAddedSuccess').waitFor({ state: 'visible' });
      await byTestId(page, 'piece-added-title').waitFor({ state: 'visible' });
      await screenshot(page, 'inbox-faults-saved');

      await openInbox(page);
      const row = byTestId(page, `inbox-row-${other.sessionId}`);
      await row.waitFor({ state: 'visible' });
      // The count does not wait, so it relies on the other upload's row being visible to show that
      // the list has been drawn.
      assert.equal(await byTestId(page, `inbox-row-${uploads.sessionIds[0]}`).count(), 0);
    }),
);

journey('an upload is cancelled from the inbox by a swipe', {}, async ({ page, errors }) => {
  await emptyDemoInbox();
  const { sessionId } = await startUploadElsewhere();
  await signInAsDemo(page);
  const row = byTestId(page, `inbox-row-${sessionId}`);
  await openInbox(page);
  await row.waitFor({ state: 'visible' });

  // A leftward drag across the row, as a finger would swipe it.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  // The pointer is placed 20 pixels inside the right edge before the press, so that the drag
  // starts on the row.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 15 pixels drag 150 pixels to the left: on a row from 0 to 360 the pointer goes
  // from 340 to 190. Small steps give the page a run of move events, as a real swipe would.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  }
  await page.mouse.up();

  const cancel = byTestId(page, `inbox-cancel-${sessionId}`);
  await cancel.waitFor({ state: 'visible' });
  await screenshot(page, 'inbox-swiped');
  // The drag opened the cancel action; it did not open the upload's review.
  assert.equal(await byTestId(page, 'screen-PieceReview').count(), 0);

  page.once('dialog', (dialog) => dialog.accept());
  await cancel.click();
  await row.waitFor({ state: 'detached' });
  // The row leaving the screen could be the page's doing alone; after a reload its absence shows
  // that the backend dropped the upload too.
  await page.reload();
  await byTestId(page, 'inbox-limit').waitFor({ state: 'visible' });
  assert.equal(await row.count(), 0);
  assert.deepEqual(errors, []);
});
