/*
 * Reads, creates, edits, groups and deletes a user's wardrobe pieces over HTTP. Small parsers turn
 * a loose JSON or form body into typed fields or an error text, the handlers pass these with the
 * user's id to the item store, and pieceReply shapes each stored piece for the client. Uploaded
 * files live in a separate store, so the handlers here keep the two in step: a file is stored
 * before its piece is created and removed after its piece is gone. Group changes also consult the
 * group store first.
 */
import { Hono, type Context } from 'hono';

import {
  DEMO_BRANDS,
  DEMO_COLORS,
  DEMO_FIT_TYPES,
  DEMO_LABEL_SIZES,
  catalogEntry,
} from '../demoCatalog';
import { readPictureUpload, type FileStore } from '../files';
import type { GroupStore } from '../groups';
import {
  absoluteUrl,
  errorReply,
  readJsonObject,
  textField,
  type BackendEnv,
  type JsonObject,
  type Parsed,
} from '../http';
import { pageSizeOf } from '../pageCursors';
import {
  PIECE_TEXT_CAPS,
  nullablePieceText,
  overlongPieceText,
  pieceName,
  type PieceTextField,
} from '../pieceTexts';
import { CLOSET_CATEGORIES } from '../seedCloset';
import {
  ROLE,
  publishStatusName,
  type NewPiece,
  type PieceEdit,
  type PieceFilter,
  type StoredPiece,
  type WardrobeItemStore,
} from '../wardrobeItemStore';

type Ctx = Context<BackendEnv>;

/** A saved piece as the app reads it, with picture addresses on the origin the call came to. */
export function pieceReply(c: Context, piece: StoredPiece) {
  // Picks the first image with the role. Without one the result is undefined, and JSON leaves the
  // field out of the reply altogether.
  const url = (role: number) => {
    const image = piece.images.find((candidate) => candidate.role === role);
    return image ? absoluteUrl(c, image.path) : undefined;
  };
  const size = catalogEntry(DEMO_LABEL_SIZES, piece.labelSizeId);
  // Brand, colour, fit and size names are looked up from their ids at reply time. An id the
  // catalog does not hold keeps its id field but loses its name field.
  return {
    id: piece.id,
    wardrobeId: piece.wardrobeId,
    name: piece.name,
    brand: piece.brand,
    brandName: catalogEntry(DEMO_BRANDS, piece.brandId)?.name,
    brandId: piece.brandId,
    colorId: piece.colorId,
    colorName: catalogEntry(DEMO_COLORS, piece.colorId)?.name,
    fitTypeId: piece.fitTypeId,
    fitTypeName: catalogEntry(DEMO_FIT_TYPES, piece.fitTypeId)?.name,
    labelSizeId: piece.labelSizeId,
    labelSize: piece.labelSize,
    labelSizeName: size?.name,
    description: piece.description,
    notes: piece.notes,
    season: piece.season,
    dressingCategory: piece.dressingCategory,
    groupIds: piece.groupIds,
    publishStatusTypeId: piece.publishStatusTypeId,
    publishStatusName: publishStatusName(piece.publishStatusTypeId),
    visibilityTypeId: piece.visibilityTypeId,
    isSellable: piece.isSellable,
    createdAt: piece.createdAt,
    thumbnailImageUrl: url(ROLE.thumbnail),
    showcaseImageUrl: url(ROLE.showcase),
    images: piece.images.map((image) => ({
      imageRoleTypeId: image.role,
      url: absoluteUrl(c, image.path),
      fileId: image.fileId,
      isPrimary: image.isPrimary,
      sortOrder: image.sortOrder,
    })),
    attributesJson: piece.attributesJson,
    derivedFeaturesJson: piece.derivedFeaturesJson,
    overallExtractionQualityScore: piece.overallExtractionQualityScore,
  };
}

/**
 * Absent and null both come back as a null value, which clears the field on an edit. A number sent
 * as text, such as "5", is an error and is not converted.
 */
function nullableNumber(body: JsonObject, name: string): Parsed<number | null> {
  const value = body[name];
  if (value === undefined || value === null) return { value: null };
  return typeof value === 'number' && Number.isFinite(value)
    ? { value }
    : { error: `${name} must be a number or null` };
}

/**
 * Here absent and null both mean not sent, and come back as undefined. The type parameter and the
 * type argument must agree, since the cast trusts the caller: optional<number> goes with 'number'.
 */
function optional<T>(
  body: JsonObject,
  name: string,
  type: 'number' | 'boolean',
): Parsed<T | undefined> {
  const value = body[name];
  if (value === undefined || value === null) return { value: undefined };
  return typeof value === type ? { value: value as T } : { error: `${name} must be a ${type}` };
}

/** The whole record the edit screen sends; a field it leaves out is cleared or kept as noted. */
function pieceEditOf(body: JsonObject): Parsed<{ id: string; edit: PieceEdit }> {
  const id = textField(body, 'id');
  const name = pieceName(body);
  // Tested before the name's error, so a body lacking both is told about the id first.
  if (!id) return { error: 'id is required' };
  if ('error' in name) return name;
  // All fields are parsed up front and the loop below returns the first error in the order written
  // here: with brandId and season both wrong, the reply names brandId.
  const fields = {
    brandId: nullableNumber(body, 'brandId'),
    colorId: nullableNumber(body, 'colorId'),
    fitTypeId: nullableNumber(body, 'fitTypeId'),
    labelSizeId: nullableNumber(body, 'labelSizeId'),
    description: nullablePieceText(body, 'description'),
    season: nullablePieceText(body, 'season'),
    notes: nullablePieceText(body, 'notes'),
    dressingCategory: nullablePieceText(body, 'dressingCategory'),
    visibilityTypeId: optional<number>(body, 'visibilityTypeId', 'number'),
    publishStatusTypeId: optional<number>(body, 'publishStatusTypeId', 'number'),
    isSellable: optional<boolean>(body, 'isSellable', 'boolean'),
  };
  const values: Record<string, unknown> = {};
  for (const [field, parsed] of Object.entries(fields)) {
    if ('error' in parsed) return parsed;
    // A nullable field that was left out is stored as null, an optional one as undefined. The
    // store needs that difference to tell clearing from keeping.
    values[field] = parsed.value;
  }
  // The cast leaves out name, which was parsed separately and is added beside the other values.
  return {
    value: { id, edit: { ...(values as Omit<PieceEdit, 'name'>), name: name.value } },
  };
}

/** The texts of a new piece; every one is optional, and refused when of another type or too long. */
function newPieceTextsOf(body: JsonObject): Parsed<Record<PieceTextField, string | null>> {
  const texts: Partial<Record<PieceTextField, string | null>> = {};
  // The keys of the caps table decide which texts are read, here and in the form upload, so a new
  // entry there is picked up by both.
  for (const field of Object.keys(PIECE_TEXT_CAPS) as PieceTextField[]) {
    const parsed = nullablePieceText(body, field);
    if ('error' in parsed) return parsed;
    texts[field] = parsed.value;
  }
  return { value: texts as Record<PieceTextField, string | null> };
}

/**
 * Checks only the shape of the request; whether the group and the pieces exist is left to
 * groupChange.
 */
function groupChangeOf(body: JsonObject): Parsed<{ groupId: string; ids: string[] }> {
  const groupId = textField(body, 'groupId');
  const ids = body.wardrobeItemIds;
  if (!groupId) return { error: 'groupId is required' };
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return { error: 'wardrobeItemIds must be a non-empty list of ids' };
  }
  return { value: { groupId, ids } };
}

/**
 * Finds a form text under either spelling and returns undefined for a file or a blank text. A text
 * that is kept is not trimmed.
 */
function formText(
  form: Record<string, string | File>,
  camelName: PieceTextField,
): string | undefined {
  // For dressingCategory this gives DressingCategory. The camel-case field wins whenever it is
  // present, even if blank, because ?? falls through only on a missing one.
  const pascalName = camelName.charAt(0).toUpperCase() + camelName.slice(1);
  const value = form[camelName] ?? form[pascalName];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The wardrobe item endpoints under /api/v1/wardrobe-items, each for the signed-in user.
 * Lists are newest first; pages continue after the last piece of the previous page.
 */
export function wardrobeItemRoutes({
  items,
  files,
  groups,
}: {
  items: WardrobeItemStore;
  files: FileStore;
  groups: GroupStore;
}) {
  const routes = new Hono<BackendEnv>();
  const userId = (c: Ctx) => c.get('user').id;
  const replies = (c: Ctx, pieces: StoredPiece[]) => pieces.map((piece) => pieceReply(c, piece));

  // Without a filter the list holds all of the user's pieces.
  const listReply = (c: Ctx, filter?: PieceFilter) =>
    c.json(replies(c, items.list(userId(c), filter)));

  const pageReply = (c: Ctx, filter?: PieceFilter) => {
    const pageSize = pageSizeOf(c.req.query('pageSize'));
    if ('error' in pageSize) return errorReply(c, 400, pageSize.error);
    // An absent or empty cursor becomes null and asks for the first page. A cursor the store
    // cannot use gives no page, which is answered with 400.
    const page = items.page(userId(c), pageSize.value, c.req.query('cursor') || null, filter);
    if (!page) return errorReply(c, 400, 'Invalid cursor');
    // The spread keeps the page's other fields; items must come after it, or the stored pieces
    // would go out in place of their replies.
    return c.json({ ...page, items: replies(c, page.items) });
  };

  /** The query's required id, or the reply that says it is missing. */
  const requiredQuery = (c: Ctx, name: string): { value: string } | { error: Response } => {
    // An empty value, as in "?id=", counts as missing. The ready-made error reply lets a handler
    // return it as it stands.
    const value = c.req.query(name);
    return value ? { value } : { error: errorReply(c, 400, `${name} is required`) };
  };

  // Serves both form routes, which differ only in the process flag handed to createFromUpload.
  const uploadReply = async (c: Ctx, process: boolean) => {
    const picture = await readPictureUpload(c, 'The photo');
    if ('refusal' in picture) return picture.refusal;
    const { form, upload } = picture;
    const texts = Object.fromEntries(
      (Object.keys(PIECE_TEXT_CAPS) as PieceTextField[]).map((field) => [
        field,
        formText(form, field),
      ]),
    );
    // The length check comes before files.put, so a refused request leaves no stored file without
    // a piece.
    const overlong = overlongPieceText(texts);
    if (overlong) return errorReply(c, 400, overlong);
    const fields: NewPiece = {
      wardrobeId: texts.wardrobeId,
      name: texts.name,
      dressingCategory: texts.dressingCategory ?? null,
      description: texts.description ?? null,
      season: texts.season ?? null,
    };
    // Stored first because the piece is created from the stored file.
    const file = files.put(userId(c), upload);
    return c.json(pieceReply(c, items.createFromUpload(userId(c), fields, file, process)), 201);
  };

  routes.get('/my', (c) => listReply(c));
  routes.get('/my/page', (c) => pageReply(c));

  routes.get('/my/summary', (c) => {
    const pieces = items.list(userId(c));
    // Starting every category at 0 keeps the empty ones in the reply, in the order of
    // CLOSET_CATEGORIES. A category outside that list would be added at the end by the fallback
    // below.
    const counts = new Map(CLOSET_CATEGORIES.map((category) => [category, 0]));
    for (const piece of pieces) {
      const category = items.closetCategoryOf(piece);
      counts.set(category, (counts.get(category) ?? 0) + 1);
    }
    // groupCount counts the distinct groups that the pieces name: pieces in [a, b] and [b] give 2,
    // and a group without pieces is not counted.
    return c.json({
      totalCount: pieces.length,
      categories: [...counts].map(([category, count]) => ({ category, count })),
      favoriteCount: 0,
      groupCount: new Set(pieces.flatMap((piece) => piece.groupIds)).size,
      activeUploadSessionCount: 0,
    });
  });

  // The wardrobe id only narrows the list; listReply still limits it to the user's own pieces.
  routes.get('/by-wardrobe', (c) => {
    const wardrobeId = requiredQuery(c, 'wardrobeId');
    return 'error' in wardrobeId
      ? wardrobeId.error
      : listReply(c, { wardrobeId: wardrobeId.value });
  });
  routes.get('/by-wardrobe/page', (c) => {
    const wardrobeId = requiredQuery(c, 'wardrobeId');
    return 'error' in wardrobeId
      ? wardrobeId.error
      : pageReply(c, { wardrobeId: wardrobeId.value });
  });
  routes.get('/by-group', (c) => {
    const groupId = requiredQuery(c, 'groupId');
    return 'error' in groupId ? groupId.error : listReply(c, { groupId: groupId.value });
  });
  routes.get('/by-group/page', (c) => {
    const groupId = requiredQuery(c, 'groupId');
    return 'error' in groupId ? groupId.error : pageReply(c, { groupId: groupId.value });
  });

  routes.get('/by-id', (c) => {
    const id = requiredQuery(c, 'id');
    if ('error' in id) return id.error;
    const piece = items.byId(userId(c), id.value);
    return piece ? c.json(pieceReply(c, piece)) : errorReply(c, 404, 'Wardrobe item not found');
  });

  // Takes the piece's id from the body, while the read and the delete on this path take it from
  // the query.
  routes.put('/by-id', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const parsed = pieceEditOf(body);
    if ('error' in parsed) return errorReply(c, 400, parsed.error);
    const piece = items.update(userId(c), parsed.value.id, parsed.value.edit);
    return piece ? c.json(pieceReply(c, piece)) : errorReply(c, 404, 'Wardrobe item not found');
  });

  routes.delete('/by-id', (c) => {
    const id = requiredQuery(c, 'id');
    if ('error' in id) return id.error;
    // Gives the ids of the piece's uploaded files, or nothing when there is no such piece. An
    // empty list is truthy, so a piece without uploads is still answered with 204.
    const uploaded = items.remove(userId(c), id.value);
    if (!uploaded) return errorReply(c, 404, 'Wardrobe item not found');
    // Runs only once the piece is gone, so no remaining piece is left pointing at a removed file
    // by a failed lookup.
    for (const fileId of uploaded) files.remove(fileId);
    return c.body(null, 204);
  });

  // Creates a piece from texts alone, with no picture involved.
  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const texts = newPieceTextsOf(body);
    if ('error' in texts) return errorReply(c, 400, texts.error);
    const { wardrobeId, name, dressingCategory, description, season, notes } = texts.value;
    // The parsed texts use null for none, but wardrobeId and name are turned into undefined for
    // NewPiece.
    const fields: NewPiece = {
      wardrobeId: wardrobeId ?? undefined,
      name: name ?? undefined,
      dressingCategory,
      description,
      season,
      notes,
    };
    return c.json(pieceReply(c, items.create(userId(c), fields)), 201);
  });

  routes.post('/form', (c) => uploadReply(c, false));
  routes.post('/upload-and-process', (c) => uploadReply(c, true));

  routes.post('/bulk-delete', async (c) => {
    const body = await readJsonObject(c);
    const ids = body?.wardrobeItemIds;
    // An empty list is accepted, unlike in a group change, and gives a deletedCount of 0. A body
    // that is not an object fails here as well.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return errorReply(c, 400, 'wardrobeItemIds must be a list of ids');
    }
    let deletedCount = 0;
    for (const id of ids) {
      const uploaded = items.remove(userId(c), id);
      // An id with no piece is passed over, not refused: two known ids and one unknown give a
      // deletedCount of 2.
      if (!uploaded) continue;
      deletedCount += 1;
      for (const fileId of uploaded) files.remove(fileId);
    }
    return c.json({ deletedCount });
  });

  // Builds the handler for both group routes: true puts the pieces into the group, false takes
  // them out.
  const groupChange = (member: boolean) => async (c: Ctx) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const parsed = groupChangeOf(body);
    if ('error' in parsed) return errorReply(c, 400, parsed.error);
    const { groupId, ids } = parsed.value;
    // Only the user's own group takes pieces: another user's group is answered as missing.
    if (!groups.byId(userId(c), groupId)) return errorReply(c, 404, 'Group not found');
    // A single result covers the whole list, so a refusal does not say which id was at fault.
    if (!items.changeGroup(userId(c), groupId, ids, member)) {
      return errorReply(c, 404, 'Wardrobe item not found');
    }
    // Echoes the ids as they were sent, repeats included.
    return c.json({ groupId, wardrobeItemIds: ids });
  };
  routes.post('/groups', groupChange(true));
  routes.delete('/groups', groupChange(false));

  routes.get('/:id/processing-status', (c) => {
    const status = items.readProcessing(userId(c), c.req.param('id'));
    if (!status) return errorReply(c, 404, 'Wardrobe item not found');
    const absolute = (path: string | null) => (path ? absoluteUrl(c, path) : null);
    // The two picture paths must follow the spread, so that their absolute addresses replace the
    // stored paths. A missing picture stays null and keeps its field in the reply.
    return c.json({
      ...status,
      showcaseImageUrl: absolute(status.showcaseImageUrl),
      sourceImageUrl: absolute(status.sourceImageUrl),
    });
  });

  // Answers with the id alone; progress is read through the processing-status route.
  routes.post('/:id/process', (c) => {
    const piece = items.startProcessing(userId(c), c.req.param('id'));
    return piece ? c.json({ id: piece.id }) : errorReply(c, 404, 'Wardrobe item not found');
  });

  // Replies in the same shape as the start of processing, with a 404 when the store returns no
  // piece.
  routes.post('/:id/cancel-processing', (c) => {
    const piece = items.cancelProcessing(userId(c), c.req.param('id'));
    return piece ? c.json({ id: piece.id }) : errorReply(c, 404, 'Wardrobe item not found');
  });

  return routes;
}
