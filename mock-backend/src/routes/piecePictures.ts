import { Hono } from 'hono';

import { errorReply } from '../http';
import { piecePicture } from '../pictures/piecePictures';
import type { WardrobeItemStore } from '../wardrobeItemStore';

/**
 * The demo closet's pictures, drawn on first request. Image views load them without a bearer
 * token, as from an object store.
 */
export function piecePictureRoutes(items: WardrobeItemStore) {
  const routes = new Hono();
  routes.get('/:fileId', (c) => {
    const found = items.drawingOf(c.req.param('fileId'));
    if (!found) return errorReply(c, 404, 'Not found');
    return c.body(piecePicture(found.drawing, found.variant), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
  });
  return routes;
}
