/*
 * Routes for reading, creating, renaming and deleting wardrobes, closed over one store taken from
 * `looks`. The user id comes from `userIdOf` on each request, never from the body or query, and
 * goes into every store call. Bodies are checked before the store is touched, and an id the store
 * does not find for that user is answered with 404.
 */
import { Hono, type Context } from 'hono';

import { errorReply, readJsonObject, textField, type BackendEnv } from '../http';
import { TEXT_CAPS } from '../limits';
import type { Looks } from '../looks';

/**
 * Trims first, then measures, so outer spaces do not count towards the cap and a name of spaces
 * alone gives null.
 */
function nameOf(body: Record<string, unknown>): string | null {
  const name = textField(body, 'name')?.trim();
  return name && name.length <= TEXT_CAPS.name ? name : null;
}

/** The wardrobe endpoints under /api/v1/wardrobe; every user sees only their own. */
export function wardrobeRoutes(looks: Looks, userIdOf: (c: Context<BackendEnv>) => string) {
  const routes = new Hono<BackendEnv>();
  const { wardrobes } = looks;

  routes.get('/all', (c) => c.json(wardrobes.listOf(userIdOf(c))));
  routes.get('/mine', (c) => c.json(wardrobes.listOf(userIdOf(c))));
  routes.get('/default', (c) => c.json(wardrobes.defaultOf(userIdOf(c))));

  routes.get('/by-id', (c) => {
    const wardrobe = wardrobes.byId(userIdOf(c), c.req.query('id') ?? '');
    return wardrobe ? c.json(wardrobe) : errorReply(c, 404, 'Wardrobe not found');
  });

  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const name = nameOf(body);
    if (!name) return errorReply(c, 400, `Name must be 1 to ${TEXT_CAPS.name} characters`);
    return c.json(wardrobes.create(userIdOf(c), name));
  });

  routes.put('/by-id', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const name = nameOf(body);
    if (!name) return errorReply(c, 400, `Name must be 1 to ${TEXT_CAPS.name} characters`);
    // An id in the body wins over the one in the query; with neither, the empty string is looked
    // up.
    const id = textField(body, 'id') ?? c.req.query('id') ?? '';
    const wardrobe = wardrobes.rename(userIdOf(c), id, name);
    return wardrobe ? c.json(wardrobe) : errorReply(c, 404, 'Wardrobe not found');
  });

  routes.delete('/by-id', (c) => {
    const userId = userIdOf(c);
    const wardrobe = wardrobes.byId(userId, c.req.query('id') ?? '');
    if (!wardrobe) return errorReply(c, 404, 'Wardrobe not found');
    // This check needs the wardrobe loaded above, so a missing id gives 404 before the default
    // rule can give 400.
    if (wardrobe.isDefault) return errorReply(c, 400, 'The default wardrobe cannot be deleted');
    wardrobes.remove(userId, wardrobe.id);
    return c.body(null, 204);
  });

  return routes;
}
