import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, launchBrowser, openApp, screenshot } from '../support/browser.mjs';

const DEMO_USERNAME = process.env.MOCK_DEMO_USERNAME ?? 'demo';
const DEMO_PASSWORD = process.env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo';

let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function waitForWelcome(page) {
  await byTestId(page, 'welcome-signup').waitFor({ state: 'visible', timeout: 15000 });
}

async function signInAsDemo(page) {
  await waitForWelcome(page);
  await byTestId(page, 'welcome-login-link').click();
  await byTestId(page, 'login-username').fill(DEMO_USERNAME);
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
}

test('a new user registers and lands on the main tabs', async () => {
  const { context, page, errors, failedReplies } = await openApp(browser, '/', {
    colorScheme: 'dark',
  });
  try {
    await waitForWelcome(page);
    await byTestId(page, 'welcome-signup').click();
    const unique = Date.now().toString(36);
    await byTestId(page, 'signup-fullname').fill('Deniz Yılmaz');
    await byTestId(page, 'signup-username').fill(`@deniz${unique}`);
    await byTestId(page, 'signup-email').fill(`deniz${unique}@example.com`);
    await byTestId(page, 'signup-password').fill('linen-and-wool');
    await screenshot(page, 'sign-up-dark');
    const avatarChosen = page.waitForResponse(
      (reply) => reply.url().endsWith('/api/v1/avatar/select') && reply.ok(),
    );
    await byTestId(page, 'signup-submit').click();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    await screenshot(page, 'tabs-after-sign-up-dark');

    await page.goBack();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'welcome-signup').count(), 0);
    assert.deepEqual(errors, []);
    // A new account has no avatar yet: the tabs give it the built-in one.
    assert.deepEqual(failedReplies, ['GET /api/v1/avatar/me 404']);
    await avatarChosen;
  } finally {
    await context.close();
  }
});

test('a refused sign-in keeps the form and shows the backend text', async () => {
  const { context, page } = await openApp(browser);
  try {
    await waitForWelcome(page);
    await byTestId(page, 'welcome-login-link').click();
    await byTestId(page, 'login-username').fill(DEMO_USERNAME);
    await byTestId(page, 'login-password').fill('not-the-password');
    await byTestId(page, 'login-submit').click();
    await page.getByText('Invalid username or password').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'login-username').inputValue(), DEMO_USERNAME);
    await screenshot(page, 'sign-in-refused');
  } finally {
    await context.close();
  }
});

test('the demo user signs in and stays signed in across a reload', async () => {
  const { context, page, errors, failedReplies } = await openApp(browser);
  try {
    await signInAsDemo(page);
    await screenshot(page, 'tabs-light');
    await page.reload();
    await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await byTestId(page, 'welcome-signup').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(failedReplies, []);
  } finally {
    await context.close();
  }
});

test('the add button opens its sheet with both options, and an option opens its screen', async () => {
  const { context, page } = await openApp(browser);
  try {
    await signInAsDemo(page);
    await byTestId(page, 'tab-add').click();
    await byTestId(page, 'add-sheet').waitFor({ state: 'visible' });
    await page.getByText('Add piece', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Create outfit', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'add-sheet');
    await byTestId(page, 'add-sheet-add-piece').click();
    await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
  } finally {
    await context.close();
  }
});

test('deep links open their screens', async () => {
  const { context, page } = await openApp(browser);
  try {
    await signInAsDemo(page);
    await page.goto(new URL('/piece/42', page.url()).toString());
    await byTestId(page, 'screen-PieceDetail').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'deep-link-piece');
    await page.goto(new URL('/profile', page.url()).toString());
    await byTestId(page, 'screen-ProfileTab').waitFor({ state: 'visible', timeout: 15000 });
  } finally {
    await context.close();
  }
});
