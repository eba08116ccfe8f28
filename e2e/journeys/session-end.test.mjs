/*
 * Checks that screens settle on a visible failure when no session works, first with nobody signed
 * in and then with stored tokens that are junk. Each wait is bounded, so a screen that keeps
 * loading fails the journey.
 */
import assert from 'node:assert/strict';

import { byTestId, journey, screenshot } from '../support/browser.mjs';
import { signInAsDemo } from '../support/accounts.mjs';

// Longer than any retry of a failed list, far shorter than the journeys' own wait.
const SETTLES_WITHIN_MS = 15_000;

const settled = (page, testId) =>
  byTestId(page, testId).waitFor({ state: 'visible', timeout: SETTLES_WITHIN_MS });

/** Puts junk in place of both stored session tokens, as a revoked session leaves them. */
async function spoilStoredTokens(page) {
  // Local storage belongs to the page's origin, so this has to run while the app is open.
  await page.evaluate(() => {
    window.localStorage.setItem('keychain:accessToken', 'junk-access');
    window.localStorage.setItem('keychain:refreshToken', 'junk-refresh');
  });
}

journey(
  'signed out, a piece link shows its failure with a way back',
  { path: '/piece/demo-item-01' },
  async ({ page, errors }) => {
    await settled(page, 'piece-detail-load-error');
    await byTestId(page, 'piece-detail-back').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'piece-detail-loading').count(), 0);
    await screenshot(page, 'signed-out-piece-link');
    assert.deepEqual(errors, []);
  },
);

journey(
  'signed out, the closet link shows its count line and grid as failed',
  { path: '/closet' },
  async ({ page }) => {
    await settled(page, 'closet-load-error');
    await settled(page, 'closet-summary-retry');
    await screenshot(page, 'signed-out-closet-link');
  },
);

journey(
  'with both stored tokens junk, a reload of the closet settles every part of it',
  {},
  async ({ page, failedReplies }) => {
    await signInAsDemo(page);
    await spoilStoredTokens(page);
    // A full page load makes the app start again from the spoiled storage instead of tokens it
    // still holds in memory.
    await page.goto(new URL('/closet', page.url()).toString());
    await settled(page, 'closet-load-error');
    await settled(page, 'closet-summary-retry');
    // The closet shows two separate failures, yet only one refresh may have been tried and refused
    // between them.
    assert.equal(
      failedReplies.filter((reply) => reply.startsWith('POST /api/auth/refresh')).length,
      1,
    );
  },
);
