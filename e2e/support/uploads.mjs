// The upload journeys' side of the stand-in: the photos picked from the gallery, uploads started
// elsewhere, and the stand-in's garment detection.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoAccessToken } from './accounts.mjs';
import { baseUrl, byTestId } from './browser.mjs';
import { callAs } from './standIn.mjs';

const avatars = join(dirname(fileURLToPath(import.meta.url)), '../../src/shared/assets/avatars');

/** The app's own two avatar pictures serve as photos of garments. */
export const GARMENT_PHOTOS = [
  join(avatars, 'female/female-avatar-default.png'),
  join(avatars, 'male/male-avatar-default.png'),
];

/**
 * Sets how the stand-in's staging simulation treats photos uploaded from now on (garments per
 * photo, failing garments), or resets it with none.
 */
export async function setStaging(options) {
  const reply = await fetch(new URL('/__staging', baseUrl), {
    method: options ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: options ? JSON.stringify(options) : undefined,
  });
  if (!reply.ok) throw new Error(`Setting the staging simulation failed: ${await reply.text()}`);
}

/** Picks photos (file paths or file records) in the gallery that the photo source screen opens. */
export async function pickFromGallery(page, files) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'add-piece-gallery').click();
  await (await chooser).setFiles(files);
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

/**
 * Cancels every upload the demo user still has in the inbox, so a journey starts from none; each
 * photo of a batch is a session of its own, cancelled one by one.
 */
export async function emptyDemoInbox() {
  const token = await demoAccessToken();
  const inbox = '/api/v1/wardrobe-items/inbox/sessions';
  for (const { uploadSessionId, sessionIds } of await callAs(token, 'GET', inbox)) {
    for (const id of sessionIds ?? [uploadSessionId]) {
      await callAs(token, 'POST', `${inbox}/${encodeURIComponent(id)}/cancel`);
    }
  }
}

/** Resets the stand-in's garment detection once `steps` are over, however they end. */
export async function withGarmentsPerPhoto(garmentsPerPhoto, steps) {
  await setStaging({ garmentsPerPhoto });
  try {
    await steps();
  } finally {
    await setStaging(null);
  }
}
