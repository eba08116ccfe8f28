// Accounts of the journeys: the seeded demo user, and fresh users for journeys that change the
// signed-in user's data, so uploads and pieces left by an earlier journey (or an earlier colour
// scheme of the same one) never show in their counts.
import { randomUUID } from 'node:crypto';

import { baseUrl, byTestId } from './browser.mjs';

export const DEMO_USERNAME = process.env.MOCK_DEMO_USERNAME ?? 'demo';
export const DEMO_PASSWORD = process.env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo';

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

export function signInAsDemo(page) {
  return signIn(page, { username: DEMO_USERNAME, password: DEMO_PASSWORD });
}

/** The account's access token, for calls a journey makes outside the app. */
export async function accessTokenOf({ username, password }) {
  const login = await fetch(new URL('/api/auth/login', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!login.ok) throw new Error(`Signing ${username} in failed: ${login.status}`);
  const { access_token: token } = await login.json();
  return token;
}

export function demoAccessToken() {
  return accessTokenOf({ username: DEMO_USERNAME, password: DEMO_PASSWORD });
}
