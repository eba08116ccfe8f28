/*
 * Drives the add-piece flow in a browser, from the photo source screen through the confirmation to
 * the review, and checks where each path ends. Every journey registers its own user, so pieces and
 * uploads of one don't show up in another. Steps wait for a screen's test id before acting on it,
 * and checks that something is absent come after a wait for a visible result, because a count is
 * taken at once. All but the offline journey also compare the errors collected from the page with
 * what they expect.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { registerFreshUser, signIn } from '../support/accounts.mjs';
import {
  byTestId,
  enabled,
  imagesLoaded,
  journey,
  screenshot,
  waitUntilStill,
} from '../support/browser.mjs';
import { pickFromGallery, withGarmentsPerPhoto } from '../support/uploads.mjs';
import { photoFiles } from '../support/photos.mjs';

/** A fresh user on the add-piece photo source screen. */
async function openPhotoSource(page) {
  // Returns only once the source screen is visible, so a caller can pick photos straight away.
  await signIn(page, await registerFreshUser());
  await byTestId(page, 'tab-add').click();
  await byTestId(page, 'add-sheet-add-piece').click();
  await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
}

// The scheme goes into both the journey title and the screenshot names, so the light and dark runs
// keep separate pictures.
for (const colorScheme of ['light', 'dark']) {
  journey(
    `photos picked from the gallery are confirmed before the review (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      await signIn(page, await registerFreshUser());
      await byTestId(page, 'tab-add').click();
      await byTestId(page, 'add-sheet-add-piece').click();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      await page.getByText('You can select up to 5 photos').waitFor({ state: 'visible' });
      // The sheet must have left the page before the screenshot, or its closing could be caught in
      // the picture.
      await byTestId(page, 'add-sheet').waitFor({ state: 'detached' });
      await screenshot(page, `add-piece-source-${colorScheme}`);

      await pickFromGallery(page, await photoFiles());

      await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'visible' });
      await page.getByText('2 / 5 fotoğraf').waitFor({ state: 'visible' });
      await page.getByText('Processing uploads 0/10').waitFor({ state: 'visible' });
      // Tiles are numbered from zero, so tile 1 is the second of the two photos. Once it holds
      // still and the images are loaded, the screenshot shows a settled screen.
      await waitUntilStill(byTestId(page, 'photo-confirm-tile-1'));
      await imagesLoaded(page);
      await screenshot(page, `add-piece-confirm-${colorScheme}`);

      await byTestId(page, 'photo-confirm-tile-0').click();
      await byTestId(page, 'zoom-viewer-layer').waitFor({ state: 'visible' });
      await byTestId(page, 'zoom-viewer-close').click();
      // The viewer has to be gone before the next click, which is aimed at a button on the screen
      // beneath it.
      await byTestId(page, 'zoom-viewer-layer').waitFor({ state: 'detached' });

      // Removing one of two photos must bring the count from 2 / 5 to 1 / 5, and the upload then
      // starts with the photo that is left.
      await byTestId(page, 'photo-confirm-remove-1').click();
      await page.getByText('1 / 5 fotoğraf').waitFor({ state: 'visible' });
      await byTestId(page, 'photo-confirm-start').click();
      // Waiting for detached rather than hidden shows that the confirmation has left the page,
      // which the step back below depends on.
      await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'detached' });

      // The review replaced the confirmation: back leads to the photo source.
      await page.goBack();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
  );
}

journey(
  'a photo the browser gives no type is judged by its first bytes',
  {},
  async ({ page, errors }) => {
    await openPhotoSource(page);

    // Browsers declare no type for HEIC photos; this one is a PNG under a HEIC name.
    const [photo] = await photoFiles();
    // The spread keeps the PNG bytes and replaces just the name and type, so neither of those can
    // identify the picture as a PNG.
    await pickFromGallery(page, [{ ...photo, name: 'IMG_2040.HEIC', mimeType: '' }]);

    await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'visible' });
    await page.getByText('1 / 5 fotoğraf').waitFor({ state: 'visible' });
    // Reaching the confirmation comes first; by then a refused pick would have kept the journey on
    // the source screen.
    assert.equal(await page.getByText('Failed to pick image').count(), 0);
    assert.deepEqual(errors, []);
  },
);

journey(
  'a text file under a picture name and type is refused by its first bytes',
  {},
  async ({ page, errors }) => {
    await openPhotoSource(page);

    const [photo] = await photoFiles();
    const fake = { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a photo') };
    // A good photo goes in beside the fake one: a single refused file turns down the whole pick,
    // so the good photo doesn't reach the confirmation either.
    await pickFromGallery(page, [photo, fake]);

    await byTestId(page, 'toastText1')
      .filter({ hasText: 'Failed to pick image' })
      .waitFor({ state: 'visible' });
    await byTestId(page, 'toastText2')
      .filter({ hasText: 'The file is not a picture' })
      .waitFor({ state: 'visible' });
    await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
    // Checked after both toast lines are up, when the pick has already been decided; any earlier,
    // a zero count would prove nothing.
    assert.equal(await byTestId(page, 'screen-AddPiecePhotoConfirm').count(), 0);
    // The picker writes its refusal to the console, as it does every failure but a cancel.
    assert.deepEqual(
      errors.filter((text) => !text.startsWith('console: Error picking multiple images')),
      [],
    );
  },
);

journey(
  'a reload of the review offers to start again instead of a broken upload',
  {},
  async ({ page, errors }) => {
    await openPhotoSource(page);

    await pickFromGallery(page, await photoFiles());
    await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'visible' });
    // The chosen photos never go into the address bar.
    assert.equal(new URL(page.url()).pathname, '/add-piece/photos');
    assert.equal(new URL(page.url()).search, '');
    await byTestId(page, 'photo-confirm-start').click();
    await byTestId(page, 'screen-MultiPieceReview').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/add-piece/review');
    assert.equal(new URL(page.url()).search, '');

    // A reload clears what the page held in memory, and the address carries no photos, so the
    // review comes back with nothing to upload.
    await page.reload();
    await byTestId(page, 'multi-review-nothing').waitFor({ state: 'visible' });
    await screenshot(page, 'add-piece-review-reloaded');
    await byTestId(page, 'multi-review-start-again').click();
    await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  },
);

journey(
  'offline, saving a reviewed garment ends with its message and is not sent on reconnect',
  {},
  async ({ context, page }) => {
    await signIn(page, await registerFreshUser());
    // Commits the stand-in answered; the one tried offline never reached it.
    const commits = [];
    // Listens from before the upload, so a commit answered at any point in the journey is
    // recorded. Comparing the pathname leaves any query string out of the match.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === '/api/v1/wardrobe-items/staging/multi/commit') commits.push(response);
    });
    // The upload and the wait for an enabled save button both sit inside the callback, so the
    // garment is ready while the one-garment setting applies.
    await withGarmentsPerPhoto(1, async () => {
      await byTestId(page, 'tab-add').click();
      await byTestId(page, 'add-sheet-add-piece').click();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      const [photo] = await photoFiles();
      await pickFromGallery(page, [photo]);
      await byTestId(page, 'photo-confirm-start').click();
      await byTestId(page, 'screen-MultiPieceReview').waitFor({ state: 'visible' });
      const save = byTestId(page, 'multi-review-save-one');
      await enabled(save);
    });
    const name = byTestId(page, 'piece-form-name');
    // Typed before the connection drops, so the later check of this field shows that a failed save
    // leaves the user's text in the form.
    await name.fill('Typed while offline');

    // Cut off only now, since the upload and its status reads need the connection; the commit is
    // the request under test.
    await context.setOffline(true);
    await byTestId(page, 'multi-review-save-one').click();
    // Within seconds, not for as long as the connection is gone.
    const toast = page.getByText('Could not save piece');
    await toast.waitFor({ timeout: 10_000 });
    await waitUntilStill(toast);
    assert.equal(await name.inputValue(), 'Typed while offline');
    await screenshot(page, 'add-piece-review-save-offline');

    await context.setOffline(false);
    // A commit queued while offline would go out after reconnecting, not at the same instant. The
    // two seconds give it time to be sent and answered; without them the zero below would hold
    // even for a queued save.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    assert.equal(commits.length, 0);
    // The review is still open, so the garment hasn't been treated as saved.
    await byTestId(page, 'screen-MultiPieceReview').waitFor({ state: 'visible' });
  },
);
