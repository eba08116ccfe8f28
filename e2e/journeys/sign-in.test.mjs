/*
 * Drives the way into the app: registration, a refused and a successful sign-in, then the add
 * sheet and deep links behind a session. The journeys never navigate to the welcome screen
 * themselves, so they need a page that `journey` hands over already open on the app. Those that
 * only need a session go through the local `signInAsDemo`, while registration and the refusal fill
 * the forms field by field. Most checks wait for a screen by its test id before counting what must
 * be absent, because a count does not wait.
 */
import assert from 'node:assert/strict';

import { DEMO_USERNAME, signInAsDemo as signInThroughForm } from '../support/accounts.mjs';
import { byTestId, journey, screenshot, waitUntilStill } from '../support/browser.mjs';

async function waitForWelcome(page) {
  await byTestId(page, 'welcome-signup').waitFor({ state: 'visible' });
}

/**
 * The shared helper is imported as `signInThroughForm` because this wrapper, which adds the wait
 * for the welcome screen, takes its name.
 */
async function signInAsDemo(page) {
  await waitForWelcome(page);
  await signInThroughForm(page);
}

journey(
  'a new user registers and lands on the main tabs',
  { colorScheme: 'dark' },
  async ({ page, errors, failedReplies }) => {
    await waitForWelcome(page);
    await byTestId(page, 'welcome-signup').click();
    // The time in base 36 keeps the username and email different from one run to the next.
    const unique = Date.now().toString(36);
    await byTestId(page, 'signup-fullname').fill('Deniz Yılmaz');
    await byTestId(page, 'signup-username').fill(`@deniz${unique}`);
    await byTestId(page, 'signup-email').fill(`deniz${unique}@example.com`);
    await byTestId(page, 'signup-password').fill('linen-and-wool');
    await screenshot(page, 'sign-up-dark');
    // Listening starts before the submit, since a reply that arrives before `waitForResponse` is
    // called would be missed.
    const avatarChosen = page.waitForResponse(
      (reply) => reply.url().endsWith('/api/v1/avatar/select') && reply.ok(),
    );
    await byTestId(page, 'signup-submit').click();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    await screenshot(page, 'tabs-after-sign-up-dark');

    // Going back must not bring the sign-up form or the welcome screen up again for a signed-in
    // user.
    await page.goBack();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'welcome-signup').count(), 0);
    assert.deepEqual(errors, []);
    // A new account has no avatar yet: the tabs give it the built-in one.
    assert.deepEqual(failedReplies, ['GET /api/v1/avatar/me 404']);
    // Without a successful avatar selection this wait fails the journey, even though the tabs have
    // already shown.
    await avatarChosen;
  },
);

journey('a refused sign-in keeps the form and shows the backend text', {}, async ({ page }) => {
  await waitForWelcome(page);
  await byTestId(page, 'welcome-login-link').click();
  await byTestId(page, 'login-username').fill(DEMO_USERNAME);
  await byTestId(page, 'login-password').fill('not-the-password');
  await byTestId(page, 'login-submit').click();
  await page.getByText('Invalid username or password').waitFor({ state: 'visible' });
  // The refusal must leave the typed username in place, so the user need not enter it again.
  assert.equal(await byTestId(page, 'login-username').inputValue(), DEMO_USERNAME);
  await screenshot(page, 'sign-in-refused');
});

journey(
  'the demo user signs in and stays signed in across a reload',
  {},
  async ({ page, errors, failedReplies }) => {
    await signInAsDemo(page);
    await screenshot(page, 'tabs-light');
    // A reload drops everything the page holds in memory, so the session has to come back from
    // what the browser stored.
    await page.reload();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'welcome-signup').count(), 0);
    assert.deepEqual(errors, []);
    // Unlike a new account, the demo user must get through without even the 404 of a missing
    // avatar.
    assert.deepEqual(failedReplies, []);
  },
);

journey(
  'the add button opens its sheet with both options, and an option opens its screen',
  {},
  async ({ page }) => {
    await signInAsDemo(page);
    await byTestId(page, 'tab-add').click();
    const sheet = byTestId(page, 'add-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Today's quick actions under the sheet say "Add piece" too.
    await sheet.getByText('Add piece', { exact: true }).waitFor({ state: 'visible' });
    await sheet.getByText('Create outfit', { exact: true }).waitFor({ state: 'visible' });
    await waitUntilStill(byTestId(page, 'add-sheet'));
    await screenshot(page, 'add-sheet');
    await byTestId(page, 'add-sheet-add-piece').click();
    await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
  },
);

journey('deep links open their screens', {}, async ({ page }) => {
  await signInAsDemo(page);
  // The leading slash replaces whatever path the page is on, and `goto` is a full load, so the
  // link has to open from a cold start with the stored session.
  await page.goto(new URL('/piece/42', page.url()).toString());
  await byTestId(page, 'screen-PieceDetail').waitFor({ state: 'visible' });
  await screenshot(page, 'deep-link-piece');
  await page.goto(new URL('/profile', page.url()).toString());
  await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible' });
});
