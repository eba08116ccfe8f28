/*
 * Lists the seeded ready-made pieces and finds one by id, with picture paths turned into full
 * addresses for the calling host.
 */
import { Hono, type Context } from 'hono';

import { DEFAULT_ITEMS, defaultItemPicturePath, type SeededDefaultItem } from '../defaultItems';
import { absoluteUrl, errorReply, type BackendEnv } from '../http';

/**
 * Checks the shape only, in either letter case, so a malformed id gives 400 and a well-formed
 * unknown one 404.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function defaultItemReply(c: Context, { id, name, season, fit }: SeededDefaultItem) {
  return {
    id,
    name,
    season,
    imageUrl: absoluteUrl(c, defaultItemPicturePath(id)),
    ...(fit ? { fit } : {}),
  };
}

/** The ready-made pieces under /api/v1/defaultitem. */
export function defaultItemRoutes() {
  const routes = new Hono<BackendEnv>();

  routes.get('/all', (c) => c.json(DEFAULT_ITEMS.map((item) => defaultItemReply(c, item))));

  routes.get('/by-id', (c) => {
    const id = c.req.query('id') ?? '';
    if (!UUID.test(id)) return errorReply(c, 400, 'id must be a UUID');
    // Both sides are lowered, because the pattern above lets upper-case ids through.
    const item = DEFAULT_ITEMS.find((candidate) => candidate.id.toLowerCase() === id.toLowerCase());
    if (!item) return errorReply(c, 404, 'Default item not found');
    return c.json(defaultItemReply(c, item));
  });

  return routes;
}
