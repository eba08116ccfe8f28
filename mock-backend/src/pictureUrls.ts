import type { Context } from 'hono';

import { absoluteUrl } from './http';

const PICTURE_FIELDS = new Set([
  'imageUrl',
  'thumbnailImageUrl',
  'showcaseImageUrl',
  'thumbnailUrl',
  'tryOnPreviewUrl',
  'suggestionTryOnPreviewUrl',
  'resultImageUrl',
]);

function resolvePictures(c: Context, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => resolvePictures(c, entry));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, entry]) => [
      field,
      PICTURE_FIELDS.has(field) && typeof entry === 'string' && entry.startsWith('/')
        ? absoluteUrl(c, entry)
        : resolvePictures(c, entry),
    ]),
  );
}

/**
 * A JSON reply whose pictures, kept as paths on the stand-in, become full addresses on the origin
 * the call came to, so they load wherever the API answers.
 */
export function jsonWithPictures(c: Context, body: unknown): Response {
  return c.json(resolvePictures(c, body) as object);
}
