// Accounts for journeys that change the signed-in user's data: each such journey registers its
// own user with the stand-in, so uploads and pieces left by an earlier journey (or an earlier
// colour scheme of the same one) never show in its counts.
import { randomUUID } from 'node:crypto';

import { baseUrl, byTestId } from './browser.mjs';

/** Registers a fresh user through the stand-in's own registration endpoint. */
export async function registerFreshUser() {
  const unique = randomUUID().slice(0, 8);
  const account = {
    fullName: 'Ece Journey',
    username: `journey-${unique}`,
    email: `journey-${unique}@example.com`,
    password: `wardrobe-${unique}`,
  };
  const reply = await fetch(new URL('/api/auth/register', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  if (!reply.ok) throw new Error(`Registering a journey user failed: ${await reply.text()}`);
  return account;
}

/** Signs the account in through the sign-in screen and waits for the main tabs. */
export async function signIn(page, { username, password }) {
  await byTestId(page, 'welcome-login-link').click();
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
}
