import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { registerFreshUser, signIn } from '../support/accounts.mjs';
import {
  byTestId,
  clearFaults,
  imagesLoaded,
  journey,
  scriptFault,
  screenshot,
  swipeLeft,
  waitUntilStill,
} from '../support/browser.mjs';
import { pickFromGallery, setStaging } from '../support/uploads.mjs';
import { photoFiles } from '../support/photos.mjs';

const UPLOAD_PATH = '/api/v1/wardrobe-items/staging/multi/process';
const RENAMED = 'Weekend favourite';

/**
 * Follows the page's own staging replies without reading anything itself (a status read moves
 * the stand-in's job on): the session of each photo in upload order, and the garments that the
 * last status read of each session reported.
 */
function watchStaging(page) {
  const sessionIds = [];
  const garmentsBySession = new Map();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!response.ok()) return;
    if (pathname === UPLOAD_PATH) {
      sessionIds.push((await response.json()).sessionId);
    } else if (/\/staging\/multi\/[^/]+\/status$/.test(pathname)) {
      const reply = await response.json();
      garmentsBySession.set(reply.sessionId, reply.items);
    }
  });
  return {
    /** The garment labels in photo order, one garment per photo. */
    labelsInPhotoOrder: () =>
      sessionIds.map((id) => garmentsBySession.get(id)?.[0]?.garmentLabel ?? null),
  };
}

/** The signed-in user's pieces as the stand-in keeps them, asked with the page's own session. */
async function myPieceNames(page) {
  return page.evaluate(async () => {
    const token = window.localStorage.getItem('keychain:accessToken');
    const reply = await fetch('/api/v1/wardrobe-items/my', {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!reply.ok) throw new Error(`GET /api/v1/wardrobe-items/my answered ${reply.status}`);
    return (await reply.json()).map((piece) => piece.name);
  });
}

// Each photo shows exactly one garment, so the journey knows the review holds two.
before(() => setStaging({ garmentsPerPhoto: 1, failingGarments: [] }));
after(async () => {
  await setStaging(null);
  await clearFaults();
});

journey(
  'two photos become two saved pieces, one renamed, and the closet is back on top',
  { colorScheme: 'light', hasTouch: true },
  async ({ page, errors }) => {
    const staging = watchStaging(page);
    await signIn(page, await registerFreshUser());

    await byTestId(page, 'tab-add').click();
    await byTestId(page, 'add-sheet-add-piece').click();
    await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
    await byTestId(page, 'add-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'main-road-source');

    await pickFromGallery(page, await photoFiles());
    await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'visible' });
    await page.getByText('2 / 5 fotoğraf').waitFor({ state: 'visible' });
    await waitUntilStill(byTestId(page, 'photo-confirm-tile-1'));
    await imagesLoaded(page);
    await screenshot(page, 'main-road-confirm');

    // The second photo's post is held back a while, so the upload's count can be seen running.
    await scriptFault({ path: UPLOAD_PATH, method: 'POST', delayMs: 1500, skip: 1 });
    await byTestId(page, 'photo-confirm-start').click();
    // The card and the line under it both carry the step, so the first of them is enough.
    await page.getByText('1/2 fotoğraf yükleniyor…').first().waitFor({ state: 'visible' });
    await screenshot(page, 'main-road-uploading');
    // Then the stand-in's steps: the photo's detection, and each garment's own rendering.
    await page.getByText('Detecting clothing').first().waitFor({ state: 'visible' });
    await screenshot(page, 'main-road-detecting');
    await page.getByText('Isolating garment').first().waitFor({ state: 'visible' });
    await screenshot(page, 'main-road-rendering');

    // Both garments are found and rendered: the carousel counts two, the first photo's first.
    await page.getByText('Parça 1/2').waitFor({ state: 'visible' });
    const saveAll = byTestId(page, 'multi-review-save-all');
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="multi-review-save-all"]');
        return button && button.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 60000 },
    );
    const labels = staging.labelsInPhotoOrder();
    assert.equal(labels.length, 2);
    assert.ok(labels.every(Boolean), `every photo has a garment: ${labels}`);
    const nameField = byTestId(page, 'piece-form-name');
    assert.equal((await nameField.inputValue()).toLowerCase(), labels[0].toLowerCase());
    await imagesLoaded(page);
    await screenshot(page, 'main-road-review-first');
    // The photos stay out of the address bar.
    assert.equal(new URL(page.url()).pathname, '/add-piece/review');
    assert.equal(new URL(page.url()).search, '');

    // A finger swipe brings the second garment, its form and its count.
    await swipeLeft(byTestId(page, 'multi-review-carousel'));
    await page.getByText('Parça 2/2').waitFor({ state: 'visible' });
    assert.equal((await nameField.inputValue()).toLowerCase(), labels[1].toLowerCase());
    const [firstName, secondName] = [labels[0], RENAMED];
    await nameField.fill(RENAMED);
    // The carousel scrolls inside a box that holds still, so the second card's own box tells
    // when the paging animation is over.
    await waitUntilStill(byTestId(page, 'multi-review-card').nth(1));
    await imagesLoaded(page);
    await screenshot(page, 'main-road-review-renamed');

    await saveAll.click();
    await byTestId(page, 'screen-PieceAddedSuccess').waitFor({ state: 'visible' });
    const slides = byTestId(page, 'piece-added-slides');
    await slides.getByText(secondName, { exact: true }).waitFor({ state: 'attached' });
    const shownNames = (await slides.locator('div[dir="auto"]').allInnerTexts()).map((n) =>
      n.toLowerCase(),
    );
    assert.deepEqual(shownNames, [firstName.toLowerCase(), secondName.toLowerCase()]);
    await waitUntilStill(byTestId(page, 'piece-added-title'));
    await imagesLoaded(page, 'screen-PieceAddedSuccess');
    await screenshot(page, 'main-road-success');
    assert.equal(new URL(page.url()).pathname, '/piece-added');
    assert.equal(new URL(page.url()).search, '');

    // The shown piece's dot is the wide one, and it follows a finger swipe to the second piece.
    const dotWidths = () =>
      page.evaluate(() =>
        [0, 1].map(
          (index) =>
            document.querySelector(`[data-testid="piece-added-dot-${index}"]`)?.offsetWidth,
        ),
      );
    assert.deepEqual(await dotWidths(), [18, 8]);
    await swipeLeft(slides);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="piece-added-dot-1"]')?.offsetWidth === 18,
    );
    assert.deepEqual(await dotWidths(), [8, 18]);
    await waitUntilStill(slides.getByText(secondName, { exact: true }));
    await screenshot(page, 'main-road-success-second');

    await byTestId(page, 'piece-added-return').click();
    await byTestId(page, 'screen-ClosetTab').waitFor({ state: 'visible' });
    await byTestId(page, 'screen-PieceAddedSuccess').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/closet');
    await screenshot(page, 'main-road-closet');

    // One copy of the tabs: the road above them was popped rather than a second copy pushed on
    // top. The web stack keeps every route it holds in the page, so a pushed copy would leave the
    // success screen mounted beneath it and a second tab bar in the page; neither is there, and
    // the browser's back from the closet stays on the tabs instead of walking into the road.
    assert.equal(await byTestId(page, 'tab-add').count(), 1);
    await page.goBack();
    await byTestId(page, 'tab-add').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'screen-PieceAddedSuccess').count(), 0);
    assert.equal(await byTestId(page, 'screen-AddPiecePhotoConfirm').count(), 0);

    const saved = (await myPieceNames(page)).map((name) => name.toLowerCase());
    assert.deepEqual(saved.sort(), [firstName.toLowerCase(), secondName.toLowerCase()].sort());
    assert.deepEqual(errors, []);
  },
);
