import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseUrl, byTestId, journey, screenshot } from '../support/browser.mjs';

const DEMO_USERNAME = process.env.MOCK_DEMO_USERNAME ?? 'demo';
const DEMO_PASSWORD = process.env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo';
const PHOTO = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/shared/assets/avatars/female/female-avatar-default.png',
);

/** A single-photo upload that the demo user started on another phone and left mid-way. */
async function uploadLeftMidWay() {
  const login = await fetch(new URL('/api/auth/login', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USERNAME, password: DEMO_PASSWORD }),
  });
  const { access_token: token } = await login.json();
  const form = new FormData();
  form.append('File', new Blob([readFileSync(PHOTO)], { type: 'image/png' }), 'coat.png');
  const reply = await fetch(new URL('/api/v1/wardrobe-items/staging/process', baseUrl), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return reply.json();
}

async function signInAsDemo(page) {
  await byTestId(page, 'welcome-login-link').click();
  await byTestId(page, 'login-username').fill(DEMO_USERNAME);
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
}

journey(
  'an upload left mid-way becomes ready in the inbox and is saved from its review',
  {},
  async ({ page }) => {
    const { sessionId } = await uploadLeftMidWay();
    await signInAsDemo(page);
    const row = byTestId(page, `inbox-row-${sessionId}`);

    await page.goto(new URL('/inbox', baseUrl).toString());
    await row.getByText('Still processing').waitFor({ state: 'visible' });
    await screenshot(page, 'inbox-processing');
    // Every visit reads the list again, and the backend keeps working meanwhile.
    for (let visit = 0; visit < 8; visit += 1) {
      if (await row.getByText('Ready to save').isVisible()) break;
      await page.reload();
      await row.waitFor({ state: 'visible' });
    }
    await row.getByText('Ready to save').waitFor({ state: 'visible' });

    await row.click();
    await byTestId(page, 'screen-PieceReview').waitFor({ state: 'visible' });
    const save = byTestId(page, 'piece-review-save');
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await save.elementHandle(),
    );
    await screenshot(page, 'review-resumed');
    await save.click();
    await byTestId(page, 'screen-PieceReview').waitFor({ state: 'detached' });

    await page.goto(new URL('/inbox', baseUrl).toString());
    await byTestId(page, 'screen-WardrobeInbox').waitFor({ state: 'visible' });
    await byTestId(page, 'inbox-limit').waitFor({ state: 'visible' });
    await row.waitFor({ state: 'detached' });
  },
);
