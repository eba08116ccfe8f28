import { Hono, type Context } from 'hono';

import { errorReply, readJsonObject, textField, type BackendEnv, type JsonObject } from '../http';
import { pieceOf, wearingOf, type LookPiece } from '../lookPieces';
import type { Looks } from '../looks';
import type { OutfitPiece } from '../outfits';
import { jsonWithPictures } from '../pictureUrls';
import { createTryOnJobStore } from '../tryOnJobs';

type Ctx = Context<BackendEnv>;

/** The most pieces one try-on dresses: one per dressing category. */
export const MAX_TRY_ON_PIECES = 8;

/** A piece to dress, with the slot the caller files it under when it names one. */
interface ChosenPiece {
  piece: LookPiece;
  dressingCategory: string | null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The name an autosaved try-on outfit gets, after the hour and minute it was started. */
function autosaveName(at: Date): string {
  return `Try-on \u00B7 ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** The pieces of a start body (by ids or by category), each one of the user's, or why not. */
function readChosenPieces(looks: Looks, userId: string, body: JsonObject): ChosenPiece[] | string {
  const byIds = Array.isArray(body.wardrobeItemIds);
  const list: unknown[] | null = byIds
    ? (body.wardrobeItemIds as unknown[])
    : Array.isArray(body.items)
      ? (body.items as unknown[])
      : null;
  if (!list || list.length === 0) {
    return 'Send an outfitId, a non-empty wardrobeItemIds list or a non-empty items list';
  }
  if (list.length > MAX_TRY_ON_PIECES) {
    return `${byIds ? 'wardrobeItemIds' : 'items'} must hold at most ${MAX_TRY_ON_PIECES} pieces`;
  }
  if (!byIds && typeof body.pipelineId !== 'string') return 'pipelineId is required with items';
  const chosen: ChosenPiece[] = [];
  for (const entry of list) {
    const fields = (byIds ? { wardrobeItemId: entry } : (entry ?? {})) as JsonObject;
    const id = fields.wardrobeItemId;
    if (typeof id !== 'string') return 'Every piece needs a wardrobeItemId';
    const piece = pieceOf(looks.pieces, userId, id);
    if (!piece) return `Unknown wardrobe item: ${id}`;
    const category = fields.dressingCategory;
    chosen.push({ piece, dressingCategory: typeof category === 'string' ? category : null });
  }
  return chosen;
}

/** The chosen pieces that have a place on the avatar's body, in the outfit's terms. */
function wornPieces(chosen: ChosenPiece[]): OutfitPiece[] {
  return chosen.flatMap(({ piece, dressingCategory }) => {
    const wearing = wearingOf({
      ...piece,
      dressingCategory: dressingCategory ?? piece.dressingCategory,
    });
    return wearing ? [{ piece, ...wearing }] : [];
  });
}

/**
 * Try-on jobs under /api/v1/try-on: a job dresses the user's current avatar, moves a step per
 * status read and ends with a picture, which the job's outfit then shows. Jobs are the user's own.
 */
export function tryOnRoutes(looks: Looks, userIdOf: (c: Ctx) => string) {
  const jobs = createTryOnJobStore();
  const routes = new Hono<BackendEnv>();

  routes.post('/process', async (c) => {
    const userId = userIdOf(c);
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const avatar = looks.avatars.current(userId);
    if (!avatar) return errorReply(c, 409, 'Choose an avatar before trying pieces on');

    const outfitId = textField(body, 'outfitId');
    let outfit = outfitId ? looks.outfits.byId(userId, outfitId) : null;
    if (outfitId && !outfit) return errorReply(c, 404, 'Outfit not found');
    if (!outfit) {
      const chosen = readChosenPieces(looks, userId, body);
      if (typeof chosen === 'string') return errorReply(c, 400, chosen);
      const pieces = wornPieces(chosen);
      if (pieces.length === 0) return errorReply(c, 400, 'None of these pieces can be tried on');
      outfit = looks.outfits.create(userId, {
        name: autosaveName(looks.now()),
        avatarId: null,
        pieces,
      });
    }
    // The stand-in renders nothing: the avatar's own picture stands in for the result.
    const mlJobId = jobs.start(userId, outfit.id, avatar.imagePath);
    return c.json({ mlJobId, outfitId: outfit.id });
  });

  routes.get('/:jobId/status', (c) => {
    const userId = userIdOf(c);
    const status = jobs.read(userId, c.req.param('jobId'));
    if (!status) return errorReply(c, 404, 'Try-on job not found');
    if (status.resultImageUrl) {
      looks.outfits.setTryOnPreview(userId, status.outfitId, status.resultImageUrl);
    }
    return jsonWithPictures(c, status);
  });

  return routes;
}
