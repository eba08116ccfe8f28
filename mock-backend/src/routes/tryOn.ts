import { Hono, type Context } from 'hono';

import { errorReply, readJsonObject, type BackendEnv, type JsonObject } from '../http';
import { lookPieceList } from '../limits';
import { pieceOf, wearingOf, wearingOfCategory } from '../lookPieces';
import type { Looks } from '../looks';
import { autosaveName, type Outfit, type OutfitPiece } from '../outfits';
import { jsonWithPictures } from '../pictureUrls';
import { tryOnPicturePath } from '../tryOnPictures';

type Ctx = Context<BackendEnv>;

const DRESSING_CATEGORIES = [
  'tops',
  'bottoms',
  'outerwear',
  'shoes',
  'hat',
  'glasses',
  'bag',
  'accessories',
];

/** A piece asked for, with the category it was chosen under when the body names one. */
interface AskedPiece {
  wardrobeItemId: string;
  dressingCategory: string | null;
}

type StartForm = { outfitId: string } | { pieces: AskedPiece[] };

const FORMS_ERROR = 'Send exactly one of {outfitId}, {wardrobeItemIds} or {items, pipelineId}';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const fieldsOf = (value: object) => Object.keys(value).sort().join(',');

function askedByCategory(entry: unknown): AskedPiece | string {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return 'Every item is an object';
  }
  if (fieldsOf(entry) !== 'dressingCategory,wardrobeItemId') {
    return 'Every item has exactly a wardrobeItemId and a dressingCategory';
  }
  const { wardrobeItemId, dressingCategory } = entry as JsonObject;
  if (!isText(wardrobeItemId)) return 'Every piece needs a wardrobeItemId';
  if (!DRESSING_CATEGORIES.includes(dressingCategory as string)) {
    return `dressingCategory must be one of ${DRESSING_CATEGORIES.join(', ')}`;
  }
  return { wardrobeItemId, dressingCategory: dressingCategory as string };
}

/** The start body in one of its three forms, each with exactly its own fields, or why not. */
function readStartForm(body: JsonObject): StartForm | string {
  switch (fieldsOf(body)) {
    case 'outfitId':
      return isText(body.outfitId) ? { outfitId: body.outfitId } : 'outfitId must be an id';
    case 'wardrobeItemIds': {
      const list = lookPieceList(body.wardrobeItemIds, 'wardrobeItemIds');
      if (typeof list === 'string') return list;
      if (!list.every(isText)) return 'wardrobeItemIds must be a list of ids';
      return { pieces: list.map((id) => ({ wardrobeItemId: id, dressingCategory: null })) };
    }
    case 'items,pipelineId': {
      if (!isText(body.pipelineId)) return 'pipelineId must be a text';
      const list = lookPieceList(body.items, 'items');
      if (typeof list === 'string') return list;
      const pieces: AskedPiece[] = [];
      for (const entry of list) {
        const asked = askedByCategory(entry);
        if (typeof asked === 'string') return asked;
        pieces.push(asked);
      }
      return { pieces };
    }
    default:
      return FORMS_ERROR;
  }
}

/**
 * The asked pieces that have a place on the avatar's body, in the outfit's terms; each one of
 * the user's, or the id that is not.
 */
function wornPieces(looks: Looks, userId: string, asked: AskedPiece[]): OutfitPiece[] | string {
  const worn: OutfitPiece[] = [];
  for (const { wardrobeItemId, dressingCategory } of asked) {
    const piece = pieceOf(looks.pieces, userId, wardrobeItemId);
    if (!piece) return wardrobeItemId;
    const wearing = dressingCategory ? wearingOfCategory(dressingCategory) : wearingOf(piece);
    if (wearing) worn.push({ piece, ...wearing });
  }
  return worn;
}

/** The outfit's pieces as a try-on picture dresses them; a piece since deleted has no colour. */
function outfitLook(looks: Looks, userId: string, outfit: Outfit) {
  return outfit.items.map((item) => ({
    piece: pieceOf(looks.pieces, userId, item.wardrobeItemId),
    bodySlot: item.bodySlot,
    layer: item.layer,
  }));
}

/**
 * Try-on jobs under /api/v1/try-on: a job dresses the user's current avatar, moves a step per
 * status read and ends with a picture, which the job's outfit then shows. A job started by
 * pieces keeps them as an outfit of its own, named after the time, as saved try-ons are. Jobs are
 * the user's own.
 */
export function tryOnRoutes(looks: Looks, userIdOf: (c: Ctx) => string) {
  const jobs = looks.tryOnJobs;
  const routes = new Hono<BackendEnv>();

  routes.post('/process', async (c) => {
    const userId = userIdOf(c);
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const form = readStartForm(body);
    if (typeof form === 'string') return errorReply(c, 400, form);
    const avatar = looks.avatars.current(userId);
    if (!avatar) return errorReply(c, 409, 'Choose an avatar before trying pieces on');

    if ('outfitId' in form) {
      const outfit = looks.outfits.byId(userId, form.outfitId);
      if (!outfit) return errorReply(c, 404, 'Outfit not found');
      const mlJobId = jobs.start(userId, {
        outfitId: outfit.id,
        pieceIds: null,
        resultPath: tryOnPicturePath(avatar.gender, outfitLook(looks, userId, outfit)),
      });
      return c.json({ mlJobId, outfitId: outfit.id });
    }

    const pieces = wornPieces(looks, userId, form.pieces);
    if (typeof pieces === 'string') return errorReply(c, 400, `Unknown wardrobe item: ${pieces}`);
    if (pieces.length === 0) return errorReply(c, 400, 'None of these pieces can be tried on');
    const outfit = looks.outfits.create(userId, {
      name: autosaveName(looks.now()),
      avatarId: avatar.avatarId,
      pieces,
    });
    const mlJobId = jobs.start(userId, {
      outfitId: outfit.id,
      pieceIds: form.pieces.map((asked) => asked.wardrobeItemId),
      resultPath: tryOnPicturePath(avatar.gender, pieces),
    });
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
