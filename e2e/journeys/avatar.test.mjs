import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  baseUrl,
  byTestId,
  enabled,
  journey,
  picturesShown,
  screenshot,
} from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

async function openMyAvatar(page) {
  await page.goto(new URL('/profile/avatar', baseUrl).toString());
  await byTestId(page, 'screen-MyAvatar').waitFor({ state: 'visible' });
}

const variants = [
  { name: 'light', colorScheme: 'light', locale: 'en-US', texts: { change: 'Change avatar' } },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US', texts: { change: 'Change avatar' } },
  { name: 'turkish', colorScheme: 'light', locale: 'tr-TR', texts: { change: 'Avatarı değiştir' } },
];

for (const { name, colorScheme, locale, texts } of variants) {
  journey(
    `the avatar is changed to the male one and stays so after a reload (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      // The journeys of this file share one stand-in: each starts from the female avatar.
      await callAs(await demoAccessToken(), 'POST', '/api/v1/avatar/select', {
        name: 'female-avatar-default.png',
        gender: 'Female',
      });
      await signInAsDemo(page);
      await openMyAvatar(page);
      await page.getByText('Female avatar').waitFor();
      await picturesShown(page, 'my-avatar-picture');
      await screenshot(page, `avatar-mine-female-${name}`);

      await page.getByText(texts.change).click();
      await byTestId(page, 'screen-UpdateAvatar').waitFor({ state: 'visible' });
      await byTestId(page, 'avatar-option-Female-chosen').waitFor();
      await byTestId(page, 'avatar-option-Male').click();
      await byTestId(page, 'avatar-option-Male-chosen').waitFor();
      await picturesShown(page, 'update-avatar-preview');
      await screenshot(page, `avatar-picker-male-${name}`);
      const save = byTestId(page, 'update-avatar-save');
      await enabled(save);
      await save.click();

      await byTestId(page, 'screen-MyAvatar').waitFor({ state: 'visible' });
      await page.getByText('Male avatar').waitFor();
      const stored = await callAs(await demoAccessToken(), 'GET', '/api/v1/avatar/me');
      assert.equal(stored.name, 'male-avatar-default.png');
      assert.equal(stored.gender, 'Male');

      await page.reload();
      await byTestId(page, 'screen-MyAvatar').waitFor({ state: 'visible' });
      await page.getByText('Male avatar').waitFor();
      await picturesShown(page, 'my-avatar-picture');
      await screenshot(page, `avatar-mine-male-${name}`);
      assert.deepEqual(errors, []);
    },
  );
}
