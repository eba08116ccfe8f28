/*
 * Builds an outfit suggestion around pieces the user has pinned and records events against the
 * session it belongs to. The request is reduced to pinned ids and a number of alternatives, the
 * store picks the look, and the reply lists pinned pieces first and the others after them. The
 * session id in that reply is what the events route expects in its path.
 */
import { Hono, type Context } from 'hono';

import { errorReply, readJsonObject, type BackendEnv, type JsonObject, type Parsed } from '../http';
import { TEXT_CAPS } from '../limits';
import type { RecommendationStore } from '../recommendations';
import type { StoredPiece } from '../wardrobeItemStore';

import { pieceReply } from './wardrobeItems';

const DEFAULT_ALTERNATIVES = 6;
const MAX_ALTERNATIVES = 20;

/**
 * A missing or null list counts as nothing pinned. The ids keep the order of the request, which
 * the route relies on when it matches slots to pieces. One bad entry refuses the whole list.
 */
function pinnedIdsOf(body: JsonObject): Parsed<string[]> {
  const pinned = body.pinnedItems ?? [];
  if (!Array.isArray(pinned)) return { error: 'pinnedItems must be a list' };
  const ids: string[] = [];
  for (const entry of pinned) {
    // The optional access lets a null entry fail the check below instead of throwing.
    const id = (entry as JsonObject | null)?.wardrobeItemId;
    if (typeof id !== 'string' || id === '') {
      return { error: 'Each pinned item needs a wardrobeItemId' };
    }
    ids.push(id);
  }
  return { value: ids };
}

/**
 * Missing or null gives 6. The range includes both ends, so 0 and 20 pass while 21, 2.5 and the
 * text '6' are refused.
 */
function maxAlternativesOf(body: JsonObject): Parsed<number> {
  const value = body.maxAlternatives;
  if (value === undefined || value === null) return { value: DEFAULT_ALTERNATIVES };
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_ALTERNATIVES
    ? { value: value as number }
    : { error: `maxAlternatives must be a whole number from 0 to ${MAX_ALTERNATIVES}` };
}

/**
 * The picture addresses come from pieceReply, so they match what the wardrobe item replies carry.
 */
function recommendedItem(c: Context, piece: StoredPiece, slot: string, pinned: boolean) {
  const reply = pieceReply(c, piece);
  return {
    wardrobeItemId: piece.id,
    name: piece.name,
    slot,
    pinned,
    thumbnailImageUrl: reply.thumbnailImageUrl,
    showcaseImageUrl: reply.showcaseImageUrl,
  };
}

/**
 * The outfit recommender under /api/v1/recommendations: a look from the user's own closet
 * around the pinned pieces, and the events the app reports about it.
 */
export function recommendationRoutes(store: RecommendationStore) {
  const routes = new Hono<BackendEnv>();
  const userId = (c: Context<BackendEnv>) => c.get('user').id;

  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const pinnedIds = pinnedIdsOf(body);
    if ('error' in pinnedIds) return errorReply(c, 400, pinnedIds.error);
    const max = maxAlternativesOf(body);
    if ('error' in max) return errorReply(c, 400, max.error);
    const look = store.recommend(userId(c), pinnedIds.value, max.value);
    if (!look) return errorReply(c, 404, 'Wardrobe item not found');
    // The slots of pinned pieces are read back from the body by position, so look.pinned has to
    // keep the order of the request. For two pins where only the first has the slot Torso, the
    // items get Torso and an empty text.
    const pinnedSlots = body.pinnedItems as JsonObject[] | undefined;
    return c.json({
      sessionId: look.sessionId,
      locale: body.locale === 'tr' ? 'tr' : 'en',
      items: [
        ...look.pinned.map((piece, index) =>
          recommendedItem(c, piece, String(pinnedSlots?.[index]?.slot ?? ''), true),
        ),
        ...look.others.map(({ slot, piece }) => recommendedItem(c, piece, slot, false)),
      ],
    });
  });

  routes.post('/:sessionId/events', async (c) => {
    const body = await readJsonObject(c);
    // A body that is no object leaves this undefined, so the check below covers both cases with
    // one error.
    const eventType = body?.eventType;
    if (typeof eventType !== 'string' || eventType.trim() === '') {
      return errorReply(c, 400, 'eventType is required');
    }
    if (eventType.length > TEXT_CAPS.label) {
      return errorReply(c, 400, `eventType must be at most ${TEXT_CAPS.label} characters`);
    }
    // The event type is passed on as sent; trimming served only to refuse blank texts.
    const event = store.record(userId(c), c.req.param('sessionId'), eventType);
    if (!event) return errorReply(c, 404, 'Recommendation session not found');
    return c.json({ sessionId: c.req.param('sessionId'), ...event }, 201);
  });

  return routes;
}
