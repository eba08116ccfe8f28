/*
 * Keeps each user's marks on pieces and outfits and serves them as a list or in pages. Every
 * handler goes through userOf, which copies the seeded marks into the store on the user's first
 * call, before anything is read or changed. Adding and removing share one function that checks
 * type, id and ownership in turn. Marks live in a store made here, so each call of favoriteRoutes
 * starts with none.
 */
import { Hono, type Context } from 'hono';

import {
  FAVORITE_TYPE,
  createFavoriteStore,
  isFavoriteType,
  type FavoriteType,
} from '../favorites';
import { errorReply, readJsonObject, textField, type BackendEnv } from '../http';
import { decodePageCursor, encodePageCursor, pageSizeOf } from '../pageCursors';
import type { Looks } from '../looks';
import { DEMO_FAVORITE_PIECE_IDS } from '../seedCloset';
import type { WardrobeItemStore } from '../wardrobeItemStore';

import { pieceReply } from './wardrobeItems';

type Ctx = Context<BackendEnv>;

/**
 * The favorite endpoints under /api/v1/favorites: the signed-in user's marked pieces and
 * outfits. Only the user's own records can be marked; an outfit's own flag follows its mark.
 */
export function favoriteRoutes(
  looks: Looks,
  pieces: WardrobeItemStore,
  userIdOf: (c: Ctx) => string,
) {
  const favorites = createFavoriteStore(looks.now);
  // Users whose seeded marks were already copied. Without it, a demo piece that the user unmarked
  // would be marked again on the next call.
  const seeded = new Set<string>();
  const routes = new Hono<BackendEnv>();

  // Marks made before the user first asked (the demo seed) are listed too: the seeded favorite
  // outfits, and the demo closet's favorite pieces (only the demo user owns those ids).
  const userOf = (c: Ctx) => {
    const userId = userIdOf(c);
    if (!seeded.has(userId)) {
      seeded.add(userId);
      for (const pieceId of DEMO_FAVORITE_PIECE_IDS) {
        if (pieces.byId(userId, pieceId))
          favorites.add(userId, FAVORITE_TYPE.wardrobeItem, pieceId);
      }
      // Outfits are added in reverse, so the one listed first gets the latest mark.
      for (const outfit of looks.outfits.listOf(userId).reverse()) {
        if (outfit.isFavorite) favorites.add(userId, FAVORITE_TYPE.outfit, outfit.id);
      }
    }
    return userId;
  };

  // Each type is looked up in its own store under the user's id, so a piece id sent with the
  // outfit type is not found.
  const owns = (userId: string, entityType: FavoriteType, entityId: string) =>
    entityType === FAVORITE_TYPE.wardrobeItem
      ? pieces.byId(userId, entityId) !== null
      : looks.outfits.byId(userId, entityId) !== null;

  // The type is checked first, since owns depends on it to choose the store. An unknown id and
  // another user's id both give 404, and nothing changes before all checks pass.
  const change = (c: Ctx, entityType: unknown, entityId: unknown, favorite: boolean) => {
    const userId = userOf(c);
    if (!isFavoriteType(entityType)) return errorReply(c, 400, 'entityType must be 3 or 4');
    if (typeof entityId !== 'string' || entityId === '') {
      return errorReply(c, 400, 'entityId is required');
    }
    if (!owns(userId, entityType, entityId)) return errorReply(c, 404, 'Not found');
    if (favorite) favorites.add(userId, entityType, entityId);
    else favorites.remove(userId, entityType, entityId);
    // The outfit carries its own flag beside the mark, and both must change together or the outfit
    // and the favorites list would disagree.
    if (entityType === FAVORITE_TYPE.outfit) looks.outfits.setFavorite(userId, entityId, favorite);
    return c.body(null, 204);
  };

  routes.get('/', (c) => {
    const userId = userOf(c);
    const text = c.req.query('entityType');
    if (text === undefined) return c.json(favorites.listOf(userId));
    // The query holds text, so "3" becomes 3; text that is no number becomes NaN and is refused.
    const entityType = Number(text);
    if (!isFavoriteType(entityType)) return errorReply(c, 400, 'entityType must be 3 or 4');
    return c.json(favorites.listOf(userId, entityType));
  });

  routes.get('/wardrobe-items/page', (c) => {
    const userId = userOf(c);
    const pageSize = pageSizeOf(c.req.query('pageSize'));
    if ('error' in pageSize) return errorReply(c, 400, pageSize.error);
    const cursor = c.req.query('cursor');
    // No cursor means the first page. An unreadable cursor gives null and a 400, while a decoded
    // offset of 0 stays valid because ?? replaces only null and undefined.
    const start = cursor ? (decodePageCursor(cursor)?.offset ?? null) : 0;
    if (start === null) return errorReply(c, 400, 'Invalid cursor');
    // Newest mark first, as a list of favorites reads.
    const marked = favorites
      .listOf(userId, FAVORITE_TYPE.wardrobeItem)
      .reverse()
      .flatMap((entry) => pieces.byId(userId, entry.entityId) ?? []);
    // Marks on pieces that no longer exist were dropped above, so offsets count only pieces that
    // can be shown. With 45 pieces and a page size of 20, pages start at 0, 20 and 40; the last
    // has end 60, so hasMore is false and the cursor null. A mark added between two calls shifts
    // the later offsets by one.
    const end = start + pageSize.value;
    const hasMore = end < marked.length;
    return c.json({
      items: marked.slice(start, end).map((piece) => pieceReply(c, piece)),
      hasMore,
      nextCursor: hasMore ? encodePageCursor({ offset: end }) : null,
    });
  });

  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    // The type is passed on just as the JSON holds it, whereas the delete route below reads it
    // from the query and converts it to a number first.
    return change(c, body.entityType, textField(body, 'entityId'), true);
  });

  routes.delete('/', (c) =>
    change(c, Number(c.req.query('entityType')), c.req.query('entityId'), false),
  );

  return routes;
}
