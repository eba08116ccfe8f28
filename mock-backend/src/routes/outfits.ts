/*
 * Lets a user list, read, create, rename and delete outfits made of their own pieces. A create
 * request passes through the name, avatar and piece checks in turn, and the outfit is stored only
 * when all have passed. Deleting also clears the outfit from the calendar. The user id comes from
 * the userIdOf function handed in, which the handlers call before they touch the outfit store.
 */
import { Hono, type Context } from 'hono';

import { errorReply, readJsonObject, textField, type BackendEnv, type JsonObject } from '../http';
import { TEXT_CAPS, cappedText, lookPieceList } from '../limits';
import { pieceOf } from '../lookPieces';
import type { Looks } from '../looks';
import type { OutfitPiece } from '../outfits';
import { jsonWithPictures } from '../pictureUrls';

const BODY_SLOTS = ['Torso', 'Legs', 'Feet'] as const;
const MAX_NAME_LENGTH = 120;

/**
 * The trimmed name is both measured and returned, so blanks around it are neither counted nor
 * stored. Null stands for missing, blank or longer than 120 characters.
 */
function readName(body: JsonObject): string | null {
  const name = textField(body, 'name')?.trim();
  return name && name.length <= MAX_NAME_LENGTH ? name : null;
}

/** The pieces of a create body, each one of the user's, or the reason it is refused. */
function readPieces(looks: Looks, userId: string, items: unknown): OutfitPiece[] | string {
  const list = lookPieceList(items, 'items');
  // A text is a reason for refusal and an array is the accepted list; readPieces hands its own
  // result on in the same way, so callers tell the two apart with typeof.
  if (typeof list === 'string') return list;
  const pieces: OutfitPiece[] = [];
  for (const item of list) {
    // A null entry becomes an empty object, since destructuring null would throw; it is then
    // refused for lacking a wardrobeItemId.
    const { wardrobeItemId, bodySlot, layer } = (item ?? {}) as JsonObject;
    if (typeof wardrobeItemId !== 'string') return 'Every item needs a wardrobeItemId';
    // The length is checked before the lookup, which also bounds the id repeated in the unknown
    // item message.
    if (wardrobeItemId.length > TEXT_CAPS.label) {
      return `wardrobeItemId must be at most ${TEXT_CAPS.label} characters`;
    }
    if (!BODY_SLOTS.includes(bodySlot as (typeof BODY_SLOTS)[number])) {
      return 'bodySlot must be Torso, Legs or Feet';
    }
    // The comparison is strict, so the text '1' is refused where the number 1 passes.
    if (layer !== 1 && layer !== 2) return 'layer must be 1 or 2';
    // The piece is looked up for this user, so an id the lookup does not find for them ends the
    // whole request, with no outfit created from the pieces already read.
    const piece = pieceOf(looks.pieces, userId, wardrobeItemId);
    if (!piece) return `Unknown wardrobe item: ${wardrobeItemId}`;
    pieces.push({ piece, bodySlot: bodySlot as OutfitPiece['bodySlot'], layer });
  }
  return pieces;
}

/** The outfit endpoints under /api/v1/outfits. */
export function outfitRoutes(looks: Looks, userIdOf: (c: Context<BackendEnv>) => string) {
  const routes = new Hono<BackendEnv>();
  const { outfits } = looks;

  routes.get('/mine', (c) => jsonWithPictures(c, outfits.listOf(userIdOf(c))));

  routes.get('/by-id', (c) => {
    const outfit = outfits.byId(userIdOf(c), c.req.query('id') ?? '');
    return outfit ? jsonWithPictures(c, outfit) : errorReply(c, 404, 'Outfit not found');
  });

  routes.post('/', async (c) => {
    const userId = userIdOf(c);
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const name = readName(body);
    if (!name) return errorReply(c, 400, `Name must be 1 to ${MAX_NAME_LENGTH} characters`);
    const avatarId = cappedText(body, 'avatarId', TEXT_CAPS.label, { required: true });
    if ('error' in avatarId) return errorReply(c, 400, avatarId.error);
    // The reader needs the user id as well as the items, because it resolves each id to the piece
    // itself, and the outfit is created with those pieces and not with bare ids.
    const pieces = readPieces(looks, userId, body.items);
    if (typeof pieces === 'string') return errorReply(c, 400, pieces);
    return jsonWithPictures(c, outfits.create(userId, { name, avatarId: avatarId.value, pieces }));
  });

  routes.put('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const name = readName(body);
    if (!name) return errorReply(c, 400, `Name must be 1 to ${MAX_NAME_LENGTH} characters`);
    const outfit = outfits.rename(userIdOf(c), textField(body, 'id') ?? '', name);
    return outfit ? jsonWithPictures(c, outfit) : errorReply(c, 404, 'Outfit not found');
  });

  routes.delete('/', async (c) => {
    const userId = userIdOf(c);
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const id = textField(body, 'id') ?? '';
    // Only a successful removal goes on to the calendar, so a 404 leaves the days as they were.
    if (!outfits.remove(userId, id)) return errorReply(c, 404, 'Outfit not found');
    // Days that showed the outfit have nothing to show any more.
    looks.calendar.removeOutfit(userId, id);
    return c.body(null, 204);
  });

  return routes;
}
