import { Buffer } from 'node:buffer';

import { baseUrl } from './browser.mjs';

// Two of the stand-in's own drawings serve as the photos the user picks.
const PHOTO_PATHS = [
  '/media/default-items/c2b7e0a4-5d1f-4c8e-9a3b-1f2e3d4c5b6a.png',
  '/media/default-items/8f3a2b1c-4d5e-4f60-8a7b-9c0d1e2f3a4b.png',
];

/** The photos as files for the web picker's file chooser, in the order they are picked. */
export async function photoFiles() {
  return Promise.all(
    PHOTO_PATHS.map(async (path, index) => {
      const reply = await fetch(new URL(path, baseUrl));
      return {
        name: `photo-${index + 1}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from(await reply.arrayBuffer()),
      };
    }),
  );
}
