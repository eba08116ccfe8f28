import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { baseUrl, byTestId, journey, screenshot } from '../support/browser.mjs';

const DEMO_USERNAME = process.env.MOCK_DEMO_USERNAME ?? 'demo';
const DEMO_PASSWORD = process.env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo';
// Two of the stand-in's own drawings serve as the photos the user picks.
const PHOTO_PATHS = [
  '/media/default-items/c2b7e0a4-5d1f-4c8e-9a3b-1f2e3d4c5b6a.png',
  '/media/default-items/8f3a2b1c-4d5e-4f60-8a7b-9c0d1e2f3a4b.png',
];

async function signInAsDemo(page) {
  await byTestId(page, 'welcome-login-link').click();
  await byTestId(page, 'login-username').fill(DEMO_USERNAME);
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
}

async function photoFiles() {
  return Promise.all(
    PHOTO_PATHS.map(async (path, index) => {
      const reply = await fetch(new URL(path, baseUrl));
      return {
        name: `photo-${index + 1}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from(await reply.arrayBuffer()),
      };
    }),
  );
}

for (const colorScheme of ['light', 'dark']) {
  journey(
    `photos picked from the gallery are confirmed before the review (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      await byTestId(page, 'tab-add').click();
      await byTestId(page, 'add-sheet-add-piece').click();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      await page.getByText('You can select up to 5 photos').waitFor({ state: 'visible' });
      await byTestId(page, 'add-sheet').waitFor({ state: 'detached' });
      await screenshot(page, `add-piece-source-${colorScheme}`);

      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'add-piece-gallery').click();
      await (await chooser).setFiles(await photoFiles());

      await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'visible' });
      await page.getByText('2 / 5 fotoğraf').waitFor({ state: 'visible' });
      await page.getByText('Processing uploads 0/10').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, `add-piece-confirm-${colorScheme}`);

      await byTestId(page, 'photo-confirm-tile-0').click();
      await byTestId(page, 'zoom-viewer-layer').waitFor({ state: 'visible' });
      await byTestId(page, 'zoom-viewer-close').click();
      await byTestId(page, 'zoom-viewer-layer').waitFor({ state: 'detached' });

      await byTestId(page, 'photo-confirm-remove-1').click();
      await page.getByText('1 / 5 fotoğraf').waitFor({ state: 'visible' });
      await byTestId(page, 'photo-confirm-start').click();
      await byTestId(page, 'screen-AddPiecePhotoConfirm').waitFor({ state: 'detached' });

      // The review replaced the confirmation: back leads to the photo source.
      await page.goBack();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
  );
}
