/*
 * Exercises the group and favorite routes through whole calls to an in-memory backend, with two
 * users so that ownership can be checked. Each test builds its own backend, so changes do not
 * carry over, and the expectations start from the seeded demo closet. Most tests change something
 * through one route and read it back through another, which catches records that fall out of step,
 * such as a piece still naming a deleted group.
 */
import { createBackend } from './app';
import { DEMO_FAVORITE_PIECE_IDS } from './seedCloset';
import { call, newUserToken, signIn } from './testCalls';

/**
 * Gives a new backend with two tokens: the demo user, who owns the seeded closet, and a new user
 * who starts with no groups or favorites.
 */
async function setUp() {
  const backend = createBackend();
  const demo = (await signIn(backend)).access_token;
  const ada = await newUserToken(backend);
  return { backend, demo, ada };
}

describe('groups of the stand-in', () => {
  it('creates, renames and deletes a group, and the pieces filed under it lose it', async () => {
    const { backend, demo } = await setUp();
    const created = await call(backend, 'POST', '/api/v1/group', {
      token: demo,
      body: { name: ' Gym ' },
    });
    // The name is sent with blanks around it; the lookup by piece further down expects plain
    // "Gym", so the route has to trim it.
    expect(created.body).toEqual({ isSuccessful: true, id: expect.any(String) });
    const id = created.body?.id as string;

    await call(backend, 'POST', '/api/v1/wardrobe-items/groups', {
      token: demo,
      body: { groupId: id, wardrobeItemIds: ['demo-item-01'] },
    });
    const byItem = await call(backend, 'GET', '/api/v1/group/by-item?wardrobeItemId=demo-item-01', {
      token: demo,
    });
    expect(byItem.body?.map((group: { name: string }) => group.name)).toContain('Gym');

    await call(backend, 'PUT', '/api/v1/group', { token: demo, body: { id, name: 'Training' } });
    const renamed = await call(backend, 'GET', `/api/v1/group/by-id?id=${id}`, { token: demo });
    expect(renamed.body).toMatchObject({ id, name: 'Training' });

    const deleted = await call(backend, 'DELETE', '/api/v1/group', { token: demo, body: { id } });
    expect(deleted.status).toBe(204);
    // Reads the piece itself, because deleting the group must also take its id out of each piece's
    // groupIds, not just out of the group list.
    const piece = await call(backend, 'GET', '/api/v1/wardrobe-items/by-id?id=demo-item-01', {
      token: demo,
    });
    expect(piece.body?.groupIds).not.toContain(id);
    const mine = await call(backend, 'GET', '/api/v1/group/user', { token: demo });
    expect(mine.body?.map((group: { id: string }) => group.id)).not.toContain(id);
  });

  it('keeps every user to their own groups', async () => {
    const { backend, demo, ada } = await setUp();
    const demoGroups = await call(backend, 'GET', '/api/v1/group/user', { token: demo });
    // Guards the test against an empty seed: without a demo group there would be no foreign id to
    // try.
    expect(demoGroups.body?.length).toBeGreaterThan(0);
    const [{ id }] = demoGroups.body as { id: string }[];

    expect((await call(backend, 'GET', '/api/v1/group/user', { token: ada })).body).toEqual([]);
    expect((await call(backend, 'GET', '/api/v1/group/all', { token: ada })).body).toEqual([]);
    // The calls run one after another, and the last one asks about a piece that belongs to the
    // demo user rather than about a group.
    const attempts = [
      await call(backend, 'GET', `/api/v1/group/by-id?id=${id}`, { token: ada }),
      await call(backend, 'PUT', '/api/v1/group', { token: ada, body: { id, name: 'Mine now' } }),
      await call(backend, 'DELETE', '/api/v1/group', { token: ada, body: { id } }),
      await call(backend, 'GET', '/api/v1/group/by-item?wardrobeItemId=demo-item-01', {
        token: ada,
      }),
    ];
    // Another user's record is answered as not found, the same as one that does not exist, so the
    // reply does not reveal that the id is in use.
    expect(attempts.map((reply) => reply.status)).toEqual([404, 404, 404, 404]);
    // Read again as the owner, to show that the refused rename and delete changed nothing despite
    // their 404.
    const after = await call(backend, 'GET', `/api/v1/group/by-id?id=${id}`, { token: demo });
    expect(after.body).toMatchObject(demoGroups.body?.[0]);
  });

  it("files no piece under another user's group, nor under one that does not exist", async () => {
    const { backend, demo, ada } = await setUp();
    const adas = await call(backend, 'POST', '/api/v1/group', {
      token: ada,
      body: { name: 'Ada' },
    });
    // Taken before the attempts, so the final comparison holds whatever groups the seed gives this
    // piece.
    const before = await call(backend, 'GET', '/api/v1/wardrobe-items/by-id?id=demo-item-01', {
      token: demo,
    });

    // A foreign group and an invented one must get the identical reply, both for filing a piece
    // (POST) and for taking it out (DELETE).
    for (const groupId of [adas.body?.id, 'no-such-group']) {
      for (const method of ['POST', 'DELETE']) {
        const reply = await call(backend, method, '/api/v1/wardrobe-items/groups', {
          token: demo,
          body: { groupId, wardrobeItemIds: ['demo-item-01'] },
        });
        expect(reply).toEqual({ status: 404, body: { error: 'Group not found' } });
      }
    }
    const after = await call(backend, 'GET', '/api/v1/wardrobe-items/by-id?id=demo-item-01', {
      token: demo,
    });
    expect(after.body?.groupIds).toEqual(before.body?.groupIds);
  });

  // A missing name, one that is only blanks, and one of 61 characters, which is over the allowed
  // length.
  it.each([{}, { name: '   ' }, { name: 'x'.repeat(61) }])('refuses the name %p', async (body) => {
    const { backend, demo } = await setUp();
    expect((await call(backend, 'POST', '/api/v1/group', { token: demo, body })).status).toBe(400);
  });
});

describe('favorites of the stand-in', () => {
  it('marks and unmarks a piece, and pages the marked pieces', async () => {
    const { backend, demo } = await setUp();
    // The third call marks demo-item-01 again. It still answers 204, but the list below must hold
    // that piece once and in its first position, before demo-item-02.
    for (const entityId of ['demo-item-01', 'demo-item-02', 'demo-item-01']) {
      const added = await call(backend, 'POST', '/api/v1/favorites', {
        token: demo,
        body: { entityType: 3, entityId },
      });
      expect(added.status).toBe(204);
    }
    const pieces = await call(backend, 'GET', '/api/v1/favorites?entityType=3', { token: demo });
    expect(pieces.body?.map((entry: { entityId: string }) => entry.entityId)).toEqual([
      ...DEMO_FAVORITE_PIECE_IDS,
      'demo-item-01',
      'demo-item-02',
    ]);

    // The page runs newest mark first, the reverse of the plain list. With one piece a page,
    // demo-item-02 comes first and the cursor then leads to demo-item-01.
    const first = await call(backend, 'GET', '/api/v1/favorites/wardrobe-items/page?pageSize=1', {
      token: demo,
    });
    expect(first.body).toMatchObject({ hasMore: true, items: [{ id: 'demo-item-02' }] });
    const second = await call(
      backend,
      'GET',
      `/api/v1/favorites/wardrobe-items/page?pageSize=1&cursor=${first.body?.nextCursor}`,
      { token: demo },
    );
    // More pages remain after both new marks because the seeded favorites are older and come last.
    expect(second.body).toMatchObject({ hasMore: true, items: [{ id: 'demo-item-01' }] });

    await call(backend, 'DELETE', '/api/v1/favorites?entityType=3&entityId=demo-item-01', {
      token: demo,
    });
    const left = await call(backend, 'GET', '/api/v1/favorites?entityType=3', { token: demo });
    expect(left.body?.map((entry: { entityId: string }) => entry.entityId)).toEqual([
      ...DEMO_FAVORITE_PIECE_IDS,
      'demo-item-02',
    ]);
  });

  it('lists the seeded favorite outfit and keeps the outfit flag in step with its mark', async () => {
    const { backend, demo } = await setUp();
    const outfits = (await call(backend, 'GET', '/api/v1/outfits/mine', { token: demo })).body as {
      id: string;
      isFavorite: boolean;
    }[];
    // The expected ids come from the outfits' own flags, so the favorites list and the flags are
    // checked against each other, order included.
    const seeded = outfits.filter((outfit) => outfit.isFavorite).map((outfit) => outfit.id);
    const listed = await call(backend, 'GET', '/api/v1/favorites?entityType=4', { token: demo });
    expect(listed.body?.map((entry: { entityId: string }) => entry.entityId)).toEqual(seeded);

    // Starts from an outfit that is not marked, so that the flag has to change in both directions:
    // true after the POST, false after the DELETE.
    const other = outfits.find((outfit) => !outfit.isFavorite)!;
    await call(backend, 'POST', '/api/v1/favorites', {
      token: demo,
      body: { entityType: 4, entityId: other.id },
    });
    const marked = await call(backend, 'GET', `/api/v1/outfits/by-id?id=${other.id}`, {
      token: demo,
    });
    expect(marked.body?.isFavorite).toBe(true);
    await call(backend, 'DELETE', `/api/v1/favorites?entityType=4&entityId=${other.id}`, {
      token: demo,
    });
    const unmarked = await call(backend, 'GET', `/api/v1/outfits/by-id?id=${other.id}`, {
      token: demo,
    });
    expect(unmarked.body?.isFavorite).toBe(false);
  });

  it("refuses to mark another user's records or an unknown kind", async () => {
    const { backend, demo, ada } = await setUp();
    const [outfit] = (await call(backend, 'GET', '/api/v1/outfits/mine', { token: demo })).body as {
      id: string;
    }[];
    // The first two name real records of the demo user, sent with the other user's token. The
    // third has a kind that is neither 3 nor 4, so it fails as a malformed request (400) instead
    // of a missing record (404).
    const attempts = [
      { entityType: 3, entityId: 'demo-item-01' },
      { entityType: 4, entityId: outfit.id },
      { entityType: 6, entityId: 'demo-item-01' },
    ];
    const statuses = [];
    // Awaited one by one so that the statuses line up with the attempts.
    for (const body of attempts) {
      statuses.push(
        (await call(backend, 'POST', '/api/v1/favorites', { token: ada, body })).status,
      );
    }
    expect(statuses).toEqual([404, 404, 400]);
    // Asks without a kind, so a mark of either type left behind by a refused call would show.
    expect((await call(backend, 'GET', '/api/v1/favorites', { token: ada })).body).toEqual([]);
  });
});
