// The demo user's side of the upload journeys: signing in, the photos picked from the gallery,
// and the stand-in's garment detection.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseUrl, byTestId } from './browser.mjs';

export const DEMO_USERNAME = process.env.MOCK_DEMO_USERNAME ?? 'demo';
export const DEMO_PASSWORD = process.env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo';

const avatars = join(dirname(fileURLToPath(import.meta.url)), '../../src/shared/assets/avatars');

/** The app's own two avatar pictures serve as photos of garments. */
export const GARMENT_PHOTOS = [
  join(avatars, 'female/female-avatar-default.png'),
  join(avatars, 'male/male-avatar-default.png'),
];

export async function signInAsDemo(page) {
  await byTestId(page, 'welcome-login-link').click();
  await byTestId(page, 'login-username').fill(DEMO_USERNAME);
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });
}

/** The demo user's access token, for calls a journey makes outside the app. */
export async function demoAccessToken() {
  const login = await fetch(new URL('/api/auth/login', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USERNAME, password: DEMO_PASSWORD }),
  });
  const { access_token: token } = await login.json();
  return token;
}

/** How many garments the stand-in finds on each photo uploaded from now on. */
async function detectGarmentsPerPhoto(garmentsPerPhoto) {
  const reply = await fetch(new URL('/__staging', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ garmentsPerPhoto }),
  });
  if (!reply.ok) throw new Error(`Setting the garment detection failed: ${await reply.text()}`);
}

/** Picks photos in the gallery that the photo source screen opens. */
export async function pickFromGallery(page, paths) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'add-piece-gallery').click();
  await (await chooser).setFiles(paths);
}

/** A single-photo upload that the demo user started on another phone; answers its session. */
export async function startUploadElsewhere() {
  const form = new FormData();
  form.append(
    'File',
    new Blob([readFileSync(GARMENT_PHOTOS[0])], { type: 'image/png' }),
    'coat.png',
  );
  const reply = await fetch(new URL('/api/v1/wardrobe-items/staging/process', baseUrl), {
    method: 'POST',
    headers: { authorization: `Bearer ${await demoAccessToken()}` },
    body: form,
  });
  return reply.json();
}

/** Cancels every upload the demo user still has in the inbox, so a journey starts from none. */
export async function emptyDemoInbox() {
  const headers = { authorization: `Bearer ${await demoAccessToken()}` };
  const inbox = new URL('/api/v1/wardrobe-items/inbox/sessions', baseUrl);
  const sessions = await (await fetch(inbox, { headers })).json();
  for (const { uploadSessionId } of sessions) {
    const cancel = new URL(`${inbox.pathname}/${uploadSessionId}/cancel`, baseUrl);
    const reply = await fetch(cancel, { method: 'POST', headers });
    if (!reply.ok) throw new Error(`Cancelling upload ${uploadSessionId} failed: ${reply.status}`);
  }
}

/** Resets the stand-in's garment detection once `steps` are over, however they end. */
export async function withGarmentsPerPhoto(garmentsPerPhoto, steps) {
  await detectGarmentsPerPhoto(garmentsPerPhoto);
  try {
    await steps();
  } finally {
    await fetch(new URL('/__staging', baseUrl), { method: 'DELETE' });
  }
}
