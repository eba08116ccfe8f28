// Checks that the development kit gallery stayed out of a default build: its screen's test id
// must not occur anywhere in the exported bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const GALLERY_MARKER = 'kit-gallery-screen';

export function reportGalleryAbsent(exportDir) {
  const carriers = readdirSync(exportDir, { recursive: true })
    .map((entry) => join(exportDir, entry))
    .filter((path) => /\.(js|hbc)$/.test(path) && statSync(path).isFile())
    .filter((path) => readFileSync(path).includes(GALLERY_MARKER));
  console.log(
    carriers.length === 0
      ? 'kit gallery: absent from the default web bundle'
      : `kit gallery: PRESENT in the default web bundle (${carriers.join(', ')})`,
  );
  return carriers.length === 0;
}
