/*
 * Opens and ends live try-on sessions and tells the app which realtime models it may use. A
 * request is parsed into a checked value or an error text, the pieces are looked up for the
 * signed-in user, and only then is a session opened in the store. The end route and the session
 * listing work on that same store, so a session must have been opened here before it can be ended.
 */
import { randomUUID } from 'node:crypto';

import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { errorReply, readJsonObject, type BackendEnv, type JsonObject, type Parsed } from '../http';
import {
  createLiveSessionStore,
  DEFAULT_REALTIME_MODEL_ID,
  LIVE_FPS,
  REALTIME_MODELS,
  type RealtimeModelEntry,
} from '../liveSessions';
import type { StoredPiece, WardrobeItemStore } from '../wardrobeItemStore';

import { pieceReply } from './wardrobeItems';

const MAX_SESSION_PIECES = 10;

interface SessionRequest {
  wardrobeItemIds: string[];
  model: RealtimeModelEntry;
}

/**
 * Checks run from the shape of the list to its size and then the model, and the first failure
 * decides the error text. The list must hold 1 to 10 non-empty ids; whether the pieces exist is
 * left to the route, which knows the user.
 */
function parseSessionRequest(body: JsonObject | null): Parsed<SessionRequest> {
  if (!body) return { error: 'Expected a JSON object' };
  const ids = body.wardrobeItemIds;
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    !ids.every((id) => typeof id === 'string' && id !== '')
  ) {
    return { error: 'wardrobeItemIds is required' };
  }
  if (ids.length > MAX_SESSION_PIECES) {
    return { error: `wardrobeItemIds must hold at most ${MAX_SESSION_PIECES} ids` };
  }
  // A missing or null modelId takes the default, while any other value has to match a listed model
  // exactly.
  const modelId = body.modelId ?? DEFAULT_REALTIME_MODEL_ID;
  const model = REALTIME_MODELS.find((entry) => entry.modelId === modelId);
  if (!model) return { error: 'Unknown realtime model' };
  return { value: { wardrobeItemIds: ids as string[], model } };
}

/**
 * The body must be an object, but durationSeconds may be left out, which gives null for a length
 * not reported. An explicit null is refused, as are 12.5 and -1; 0 passes.
 */
function parseDuration(body: JsonObject | null): Parsed<number | null> {
  if (!body) return { error: 'Expected a JSON object' };
  const duration = body.durationSeconds;
  if (duration === undefined) return { value: null };
  return Number.isInteger(duration) && (duration as number) >= 0
    ? { value: duration as number }
    : { error: 'durationSeconds must be a whole number of seconds' };
}

/**
 * Without a showcase picture the referenceImageUrl key is left out altogether instead of being
 * sent as null.
 */
function garmentOf(c: Context, piece: StoredPiece) {
  const picture = pieceReply(c, piece).showcaseImageUrl;
  return {
    wardrobeItemId: piece.id,
    name: piece.name,
    prompt: `Dress the person in the ${piece.name}, keeping its colour, cut and fabric.`,
    ...(picture ? { referenceImageUrl: picture } : {}),
  };
}

/**
 * The live try-on's backend: the realtime models the app may offer, live sessions opened for the
 * user's own pieces with a key for this session alone (never a working credential), and their
 * ends, each recorded once. GET /__live/sessions, which only the stand-in has, answers the
 * caller's sessions with the ends reported, so that tests can see what arrived.
 */
export function liveRoutes(pieces: WardrobeItemStore, guard: MiddlewareHandler<BackendEnv>) {
  // One store per call of liveRoutes, shared by the open, end and listing routes.
  const sessions = createLiveSessionStore();
  const routes = new Hono<BackendEnv>();
  const userId = (c: Context<BackendEnv>) => c.get('user').id;

  routes.get('/api/v1/decart/models/realtime', (c) =>
    c.json({ models: REALTIME_MODELS, defaultModelId: DEFAULT_REALTIME_MODEL_ID }),
  );

  routes.get('/api/v1/decart/models/realtime/vton', (c) => {
    const model = REALTIME_MODELS.find((entry) => entry.modelId === DEFAULT_REALTIME_MODEL_ID);
    return c.json({ ...model, fps: LIVE_FPS });
  });

  routes.post('/api/v1/decart/live/sessions', async (c) => {
    const parsed = parseSessionRequest(await readJsonObject(c));
    if ('error' in parsed) return errorReply(c, 400, parsed.error);
    const { wardrobeItemIds, model } = parsed.value;
    // All pieces are looked up before the session opens, so one unknown id gives a 404 and leaves
    // no session behind. The ids keep their order, and the garments in the reply follow it.
    const owned = wardrobeItemIds.map((id) => pieces.byId(userId(c), id));
    if (owned.some((piece) => !piece)) return errorReply(c, 404, 'Wardrobe item not found');
    const session = sessions.open(userId(c), model.modelId, wardrobeItemIds);
    return c.json(
      {
        sessionId: session.sessionId,
        clientToken: { apiKey: `stand-in-live-${randomUUID()}` },
        modelConfig: {
          modelId: model.modelId,
          fps: LIVE_FPS,
          width: model.width,
          height: model.height,
        },
        garments: (owned as StoredPiece[]).map((piece) => garmentOf(c, piece)),
      },
      201,
    );
  });

  routes.post('/api/v1/decart/live/sessions/:sessionId/end', async (c) => {
    const duration = parseDuration(await readJsonObject(c));
    if ('error' in duration) return errorReply(c, 400, duration.error);
    // The store tells an unknown session from one already ended, so a second end gets 409 and not
    // a second success.
    const outcome = sessions.end(userId(c), c.req.param('sessionId'), duration.value);
    if (outcome === 'unknown') return errorReply(c, 404, 'Live session not found');
    if (outcome === 'already-ended') return errorReply(c, 409, 'Live session already ended');
    return c.json({ sessionId: c.req.param('sessionId'), durationSeconds: duration.value });
  });

  // The guard is named on this route itself, because the handler needs a user in the context.
  routes.get('/__live/sessions', guard, (c) => c.json(sessions.of(userId(c))));

  return routes;
}
