import { Hono, type Context } from 'hono';

import type { BackendEnv } from '../http';
import { createLooks, type LooksOptions } from '../looks';
import { seedDemoLooks } from '../looksSeed';
import type { WardrobeItemStore } from '../wardrobeItemStore';

import { calendarRoutes } from './calendar';
import { favoriteRoutes } from './favorites';
import { outfitRoutes } from './outfits';
import { todayRoutes } from './today';
import { tryOnRoutes } from './tryOn';
import { wardrobeRoutes } from './wardrobes';

/**
 * Wardrobes, outfits, favorites, try-on jobs, the calendar and the day record, mounted under
 * /api/v1 behind the bearer guard; outfits and the suggested look are made of the user's pieces
 * in the piece store.
 */
export function lookRoutes(options: LooksOptions & { pieces: WardrobeItemStore }) {
  const looks = createLooks(options, seedDemoLooks);
  const userIdOf = (c: Context<BackendEnv>) => {
    const { id } = c.get('user');
    looks.prepare(id);
    return id;
  };

  const routes = new Hono<BackendEnv>();
  routes.route('/wardrobe', wardrobeRoutes(looks, userIdOf));
  routes.route('/outfits', outfitRoutes(looks, userIdOf));
  routes.route('/calendar', calendarRoutes(looks, userIdOf));
  routes.route('/today', todayRoutes(looks, userIdOf));
  routes.route('/favorites', favoriteRoutes(looks, options.pieces, userIdOf));
  routes.route('/try-on', tryOnRoutes(looks, userIdOf));
  return routes;
}
