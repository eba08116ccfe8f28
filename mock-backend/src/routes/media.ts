/*
 * Answers the image addresses with PNG drawings made from code or with the bytes of an uploaded
 * file. Each route resolves its path parameter to a known item, avatar, look or stored file and
 * answers 404 when that fails. No handler reads a user, so the path alone decides what is
 * returned.
 */
import { Hono } from 'hono';

import { BUILT_IN_AVATARS } from '../avatars';
import { DEFAULT_ITEMS } from '../defaultItems';
import type { FileStore } from '../files';
import { errorReply } from '../http';
import { avatarPicture, dressedAvatarPicture, garmentPicture } from '../pictures/drawings';
import { parseTryOnPicture } from '../tryOnPictures';

/**
 * Drawings may be cached for an hour, by shared caches too; uploads do not go through this helper
 * and carry no such header.
 */
const png = (bytes: Uint8Array<ArrayBuffer>) => ({
  body: bytes,
  headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
});

/**
 * Pictures the API's replies point at. Image views load them without a bearer token, as from an
 * object store: default items and built-in avatars are public, uploads hide behind their random id.
 */
export function mediaRoutes(files: FileStore) {
  const routes = new Hono();

  routes.get('/default-items/:file', (c) => {
    // The extension is part of the comparison, so an id without .png finds nothing.
    const item = DEFAULT_ITEMS.find((candidate) => `${candidate.id}.png` === c.req.param('file'));
    if (!item) return errorReply(c, 404, 'Not found');
    const { body, headers } = png(garmentPicture(item.kind, item.color));
    return c.body(body, 200, headers);
  });

  routes.get('/avatars/:name', (c) => {
    const avatar = BUILT_IN_AVATARS.find((candidate) => candidate.name === c.req.param('name'));
    if (!avatar) return errorReply(c, 404, 'Not found');
    const { body, headers } = png(avatarPicture(avatar.gender));
    return c.body(body, 200, headers);
  });

  routes.get('/try-on/:file', (c) => {
    // The file name itself carries the gender and the look, so the picture is drawn from it
    // without any stored job.
    const picture = parseTryOnPicture(c.req.param('file'));
    if (!picture) return errorReply(c, 404, 'Not found');
    const { body, headers } = png(dressedAvatarPicture(picture.gender, picture.look));
    return c.body(body, 200, headers);
  });

  routes.get('/files/:id', (c) => {
    const file = files.get(c.req.param('id'));
    if (!file) return errorReply(c, 404, 'Not found');
    // Uploads keep their stored content type, and nosniff stops browsers from guessing another one
    // from the bytes.
    return c.body(file.bytes, 200, {
      'content-type': file.contentType,
      'x-content-type-options': 'nosniff',
    });
  });

  return routes;
}
