import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import { photoFiles } from '../support/photos.mjs';
import { callAs } from '../support/standIn.mjs';
import {
  baseUrl,
  byTestId,
  journey,
  lightDarkTurkish,
  picturesShown,
  screenshot,
  scriptFault,
  waitUntilStill,
} from '../support/browser.mjs';

// The demo user's profile tab: its counts against the stand-in's lists, an edit of the name and
// the bio that a reload keeps, a new profile photo from the gallery, and a file that is no
// picture refused before it is sent. The variants share one stand-in, so each writes names of
// its own.

const PICTURE_UPLOAD = '/api/v1/profile/image/profile-picture';

const variants = lightDarkTurkish(
  { edit: 'Edit', favorites: 'Favorite Pieces', editTitle: 'Edit Profile' },
  { edit: 'Düzenle', favorites: 'Favori parçalar', editTitle: 'Profili düzenle' },
);

async function standInReads(path) {
  return callAs(await demoAccessToken(), 'GET', path);
}

async function openProfileTab(page) {
  await page.goto(new URL('/profile', baseUrl).toString());
  await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible' });
}

/** The error toast of a refused file: the picker's failure and, under it, the reason. */
async function refusedWithReason(page) {
  const toast = byTestId(page, 'toastText1').filter({ hasText: 'Failed to pick image' });
  await toast.waitFor({ state: 'visible' });
  await byTestId(page, 'toastText2')
    .filter({ hasText: 'The file is not a picture' })
    .waitFor({ state: 'visible' });
  await waitUntilStill(toast);
  assert.equal(await page.getByText('This file cannot be your photo').count(), 0);
}

// The toast host keeps its last toast drawn above the window once it has slid away.
async function toastGone(page) {
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toastText1"]');
    return !toast || toast.getBoundingClientRect().bottom <= 0;
  });
}

async function countReads(page, stat, expected) {
  await byTestId(page, `profile-stat-${stat}`)
    .getByText(String(expected), { exact: true })
    .waitFor({ state: 'visible' });
}

for (const { name, colorScheme, locale, texts } of variants) {
  journey(
    `profile: counts, edit kept after reload, photo (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      const sentPictures = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === PICTURE_UPLOAD) {
          sentPictures.push(request.url());
        }
      });

      await signInAsDemo(page);
      await openProfileTab(page);
      const pieces = await standInReads('/api/v1/wardrobe-items/my');
      const outfits = await standInReads('/api/v1/outfits/mine');
      const favorites = await standInReads('/api/v1/favorites?entityType=3');
      await countReads(page, 'pieces', pieces.length);
      await countReads(page, 'outfits', outfits.length);
      await countReads(page, 'favorites', favorites.length);
      await byTestId(page, 'profile-edit').getByText(texts.edit).waitFor({ state: 'visible' });
      await byTestId(page, 'profile-menu-favorites')
        .getByText(texts.favorites)
        .waitFor({ state: 'visible' });
      await screenshot(page, `profile-tab-${name}`);

      // Edit: the fields start from the user, and the new name and bio reach the stand-in.
      const me = await standInReads('/api/v1/me');
      await byTestId(page, 'profile-edit').click();
      await byTestId(page, 'screen-ProfileEdit').getByText(texts.editTitle).waitFor();
      const fullName = byTestId(page, 'profile-edit-full-name');
      assert.equal(await fullName.inputValue(), `${me.firstName} ${me.lastName}`.trim());
      assert.equal(await byTestId(page, 'profile-edit-email').inputValue(), me.email);
      const newName = `Demo ${name} Tester`;
      const newBio = `Capsule wardrobe, ${name} edition.`;
      await fullName.fill(newName);
      await byTestId(page, 'profile-edit-bio').fill(newBio);
      await screenshot(page, `profile-edit-${name}`);
      await byTestId(page, 'profile-edit-save').click();
      await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible' });
      await byTestId(page, 'profile-name').getByText(newName, { exact: true }).waitFor();
      await byTestId(page, 'profile-bio').getByText(newBio, { exact: true }).waitFor();

      await page.reload();
      await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible' });
      await byTestId(page, 'profile-name').getByText(newName, { exact: true }).waitFor();
      await byTestId(page, 'profile-bio').getByText(newBio, { exact: true }).waitFor();

      // A file that is no picture is refused with its reason and never sent.
      await byTestId(page, 'profile-picture').click();
      await byTestId(page, 'screen-ProfilePhoto').waitFor({ state: 'visible' });
      await byTestId(page, 'profile-photo-change').click();
      await waitUntilStill(byTestId(page, 'photo-source-sheet'));
      await screenshot(page, `profile-photo-sheet-${name}`);
      let chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'photo-source-gallery').click();
      await (
        await chooser
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
      await refusedWithReason(page);
      await screenshot(page, `profile-photo-refused-${name}`);
      // Nor does a picture's name and type make a text file one.
      await toastGone(page);
      await byTestId(page, 'profile-photo-change').click();
      chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'photo-source-gallery').click();
      await (
        await chooser
      ).setFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a photo') });
      await refusedWithReason(page);
      assert.deepEqual(sentPictures, []);

      // A picture from the gallery becomes the profile photo.
      await byTestId(page, 'profile-photo-change').click();
      chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'photo-source-gallery').click();
      const [photo] = await photoFiles();
      await (await chooser).setFiles(photo);
      const saved = page.getByText('Profile photo updated!');
      await saved.waitFor();
      await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible' });
      assert.equal(sentPictures.length, 1);
      const profile = await standInReads(`/api/v1/profile/by-user-id?id=${me.userId}`);
      assert.ok(profile.profileImageUri, 'the stand-in keeps the new picture');
      await picturesShown(page, 'profile-picture');
      await toastGone(page);
      await screenshot(page, `profile-tab-photo-${name}`);

      // The picker writes its refusal to the console, as it does every failure but a cancel.
      const unexpected = errors.filter(
        (text) =>
          !text.startsWith('console: Error picking image from gallery: PictureRefusedError'),
      );
      assert.deepEqual(unexpected, []);
    },
  );
}

/** Where the toast shows, the lightness of its card and the size of its detail line. */
function toastLook(page) {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="toastTouchableContainer"]');
    const detail = document.querySelector('[data-testid="toastText2"]');
    const [r, g, b] = getComputedStyle(box)
      .backgroundColor.match(/\d+(\.\d+)?/g)
      .map(Number);
    return {
      top: box.getBoundingClientRect().top,
      lightness: (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255,
      detailSize: parseFloat(getComputedStyle(detail).fontSize),
    };
  });
}

for (const { name, colorScheme, locale } of variants) {
  journey(
    `a failed profile save in ${name}: its toast in the palette, readable and clear of the header`,
    { colorScheme, locale },
    async ({ page }) => {
      await signInAsDemo(page);
      await page.goto(new URL('/profile/edit', baseUrl).toString());
      await byTestId(page, 'profile-edit-full-name').waitFor({ state: 'visible' });
      await scriptFault({
        path: '/api/v1/profile',
        method: 'PUT',
        status: 500,
        body: { error: 'The profile service is resting' },
      });

      await byTestId(page, 'profile-edit-save').click();
      const toast = byTestId(page, 'toastTouchableContainer');
      await page.getByText('The profile service is resting').waitFor();
      await waitUntilStill(toast);
      await screenshot(page, `profile-save-error-toast-${name}`);

      const look = await toastLook(page);
      assert.ok(look.detailSize >= 13, `the detail line is ${look.detailSize} px`);
      assert.equal(look.lightness < 0.5, colorScheme === 'dark', `lightness ${look.lightness}`);
      for (const control of ['profile-edit-cancel', 'profile-edit-save']) {
        const { y, height } = await byTestId(page, control).boundingBox();
        assert.ok(look.top >= y + height, `the toast at ${look.top} covers ${control}`);
      }
    },
  );
}
