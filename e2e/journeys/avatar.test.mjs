import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  baseUrl,
  byTestId,
  clearFaults,
  enabled,
  journey,
  picturesShown,
  screenshot,
  scriptFault,
} from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

async function openMyAvatar(page) {
  await page.goto(new URL('/profile/avatar', baseUrl).toString());
  await byTestId(page, 'screen-MyAvatar').waitFor({ state: 'visible' });
}

/**
 * Only the label of the change button is looked up per language; the other texts the journey waits
 * for are the same in all three variants.
 */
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
      // Waiting for the stored choice to be marked first means the click on the other option
      // changes a loaded picker, not one still reading.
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

      // A reload drops the page's in-memory state, so the avatar shown next has to be read again.
      await page.reload();
      await byTestId(page, 'screen-MyAvatar').waitFor({ state: 'visible' });
      await page.getByText('Male avatar').waitFor();
      await picturesShown(page, 'my-avatar-picture');
      await screenshot(page, `avatar-mine-male-${name}`);
      assert.deepEqual(errors, []);
    },
  );
}

journey(
  'after a failed avatar read the picker chooses nothing and saves only what the user chose',
  {},
  async ({ page, errors }) => {
    const selections = [];
    // The listener sees only requests the page sends; the seeding select below goes through callAs
    // and does not count.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/avatar/select') selections.push(request);
    });
    const token = await demoAccessToken();
    await callAs(token, 'POST', '/api/v1/avatar/select', {
      name: 'male-avatar-default.png',
      gender: 'Male',
    });
    await signInAsDemo(page);
    try {
      // The count of 20 keeps the fault in place when the app repeats the read.
      await scriptFault({ path: '/api/v1/avatar/me', status: 500, times: 20 });
      await openMyAvatar(page);
      await byTestId(page, 'my-avatar-retry').waitFor({ state: 'visible' });
      await byTestId(page, 'my-avatar-choose').click();
      await byTestId(page, 'screen-UpdateAvatar').waitFor({ state: 'visible' });
      const save = byTestId(page, 'update-avatar-save');
      await save.waitFor({ state: 'visible' });
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      // The suffix selector covers every option at once, whatever its gender.
      assert.equal(await page.locator('[data-testid$="-chosen"]').count(), 0);
      await screenshot(page, 'avatar-picker-unread');
      // A press on the Save that is off sends nothing: the male avatar stays.
      await save.click({ force: true });
      // The forced click skips Playwright's wait for an enabled button. A request that must not
      // happen cannot be awaited, so the journey allows 300 ms for one to appear.
      await page.waitForTimeout(300);
      assert.equal(selections.length, 0);

      await byTestId(page, 'avatar-option-Female').click();
      await enabled(save);
      await save.click();
      await byTestId(page, 'screen-MyAvatar').waitFor({ state: 'visible' });
    } finally {
      // Runs after a failed assertion too, so unused faults do not leak into a later journey.
      await clearFaults();
    }
    const stored = await callAs(token, 'GET', '/api/v1/avatar/me');
    assert.equal(stored.gender, 'Female');
    // One request in total: none from the forced press and one from the real save.
    assert.equal(selections.length, 1);
    assert.deepEqual(errors, []);
  },
);
