/*
 * Lets a signed-in user list, look up, create, rename and delete their own groups. Handlers check
 * the body first, then call the group store with the user's id, so a group the store does not find
 * for that user is answered with 404. Membership is read from the pieces' groupIds, which is why
 * deleting a group has to touch the piece store as well.
 */
import { Hono, type Context } from 'hono';

import type { GroupStore, StoredGroup } from '../groups';
import { errorReply, readJsonObject, textField, type BackendEnv, type JsonObject } from '../http';
import type { WardrobeItemStore } from '../wardrobeItemStore';

const MAX_NAME_LENGTH = 60;

type Ctx = Context<BackendEnv>;

/**
 * Copies just these three fields, so whatever else a stored group holds stays out of the replies.
 */
const groupReply = ({ id, name, createdAt }: StoredGroup) => ({ id, name, createdAt });

/**
 * Trims before measuring, so surrounding blanks do not count towards the 60 characters. A missing,
 * blank or too long name gives null, which the callers turn into one 400 reply.
 */
function readName(body: JsonObject): string | null {
  const name = textField(body, 'name')?.trim();
  return name && name.length <= MAX_NAME_LENGTH ? name : null;
}

/**
 * The group endpoints under /api/v1/group. Every call sees only the signed-in user's groups;
 * which pieces are in a group is kept on the pieces.
 */
export function groupRoutes({ groups, pieces }: { groups: GroupStore; pieces: WardrobeItemStore }) {
  const routes = new Hono<BackendEnv>();
  const userId = (c: Ctx) => c.get('user').id;
  const listReply = (c: Ctx) => c.json(groups.listOf(userId(c)).map(groupReply));
  const nameRefusal = (c: Ctx) =>
    errorReply(c, 400, `Name must be 1 to ${MAX_NAME_LENGTH} characters`);

  routes.get('/all', listReply);
  routes.get('/user', listReply);

  routes.get('/by-id', (c) => {
    const group = groups.byId(userId(c), c.req.query('id') ?? '');
    return group ? c.json(groupReply(group)) : errorReply(c, 404, 'Group not found');
  });

  routes.get('/by-item', (c) => {
    const piece = pieces.byId(userId(c), c.req.query('wardrobeItemId') ?? '');
    if (!piece) return errorReply(c, 404, 'Wardrobe item not found');
    // Starting from the user's own groups keeps the order of listOf and drops any id on the piece
    // that matches none of them.
    const mine = groups.listOf(userId(c)).filter((group) => piece.groupIds.includes(group.id));
    return c.json(mine.map(groupReply));
  });

  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const name = readName(body);
    if (!name) return nameRefusal(c);
    return c.json({ isSuccessful: true, id: groups.create(userId(c), name).id });
  });

  routes.put('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const name = readName(body);
    if (!name) return nameRefusal(c);
    const group = groups.rename(userId(c), textField(body, 'id') ?? '', name);
    return group ? c.json(groupReply(group)) : errorReply(c, 404, 'Group not found');
  });

  routes.delete('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const id = textField(body, 'id') ?? '';
    // Removal comes first because its result tells whether the user has such a group; on a 404 no
    // piece is changed.
    if (!groups.remove(userId(c), id)) return errorReply(c, 404, 'Group not found');
    // The pieces filed under the group lose it.
    const members = pieces.list(userId(c), { groupId: id }).map((piece) => piece.id);
    // An empty group needs no change to the pieces.
    if (members.length > 0) pieces.changeGroup(userId(c), id, members, false);
    return c.body(null, 204);
  });

  return routes;
}
