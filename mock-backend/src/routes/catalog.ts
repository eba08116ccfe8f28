/*
 * Serves the fixed demo lists of colors, fit types and label sizes, and a brand search, each
 * mapped to its reply shape.
 */
import { Hono } from 'hono';

import { brandLimit, colorReply, optionReply, searchBrands } from '../catalog';
import { DEMO_COLORS, DEMO_FIT_TYPES, DEMO_LABEL_SIZES } from '../demoCatalog';
import type { BackendEnv } from '../http';

/** The catalog endpoints under /api/v1/catalog: the same lists for every signed-in user. */
export function catalogRoutes() {
  const routes = new Hono<BackendEnv>();
  routes.get('/colors', (c) => c.json(DEMO_COLORS.map(colorReply)));
  routes.get('/item-fit-types', (c) => c.json(DEMO_FIT_TYPES.map(optionReply)));
  routes.get('/label-sizes', (c) => c.json(DEMO_LABEL_SIZES.map(optionReply)));
  // Both query values are passed on raw, so brandLimit must cope with an absent or non-numeric
  // limit.
  routes.get('/brands', (c) =>
    c.json(searchBrands(c.req.query('search'), brandLimit(c.req.query('limit'))).map(optionReply)),
  );
  return routes;
}
