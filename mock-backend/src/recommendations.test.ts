/*
 * Drives the backend through its HTTP routes to check recommended looks, the events recorded on
 * them, and the attributes of the seeded pieces. Each test calls setUp for its own backend, so
 * sessions recorded in one test do not reach another. The demo user owns the seeded closet, and a
 * freshly made second user shows what happens when someone else's pieces or sessions are named.
 */
import { createBackend } from './app';
import { call, newUserToken, signIn } from './testCalls';

/**
 * Gives two access tokens on one backend: one for the seeded demo user, and one for a new user who
 * does not own the demo pieces.
 */
async function setUp() {
  const backend = createBackend();
  const demo = (await signIn(backend)).access_token;
  const ada = await newUserToken(backend);
  return { backend, demo, ada };
}

/**
 * The pinned id belongs to the demo user's closet, so this body succeeds with the demo token only.
 * The limit of 6 is below the eight slots the store knows, so it can cut the list.
 */
const pinJeans = {
  pinnedItems: [{ wardrobeItemId: 'demo-item-02', slot: 'bottoms', lock: true }],
  maxAlternatives: 6,
  locale: 'en',
};

describe('recommendations of the stand-in', () => {
  it('builds a look from the own closet: the pinned piece and one piece per other slot', async () => {
    const { backend, demo } = await setUp();
    const reply = await call(backend, 'POST', '/api/v1/recommendations', {
      token: demo,
      body: pinJeans,
    });
    expect(reply.status).toBe(200);
    const items = reply.body?.items as { wardrobeItemId: string; slot: string }[];
    expect(reply.body?.sessionId).toEqual(expect.any(String));
    // The pinned piece comes first in the flat reply list, which is why the slot checks below
    // start from index 1.
    expect(items[0]).toMatchObject({ wardrobeItemId: 'demo-item-02', pinned: true });
    const others = items.slice(1);
    expect(others.length).toBeGreaterThan(0);
    expect(others.length).toBeLessThanOrEqual(6);
    expect(others.map((item) => item.slot)).not.toContain('bottoms');
    // A set drops duplicates, so equal sizes prove that no slot is filled twice.
    expect(new Set(others.map((item) => item.slot)).size).toBe(others.length);
    expect(others[0]).toMatchObject({ thumbnailImageUrl: expect.stringContaining('http') });
  });

  // All rows are sent with the second user's token. The first is well formed and fails on
  // ownership, hence 404; the other two fail on the body itself, hence 400.
  it.each([
    [
      'another user',
      { pinnedItems: [{ wardrobeItemId: 'demo-item-02', slot: 'x', lock: true }] },
      404,
    ],
    ['a malformed pin list', { pinnedItems: 'demo-item-02' }, 400],
    ['too many alternatives', { pinnedItems: [], maxAlternatives: 500 }, 400],
  ])('refuses a look pinned by %s', async (_case, body, status) => {
    const { backend, ada } = await setUp();
    const reply = await call(backend, 'POST', '/api/v1/recommendations', { token: ada, body });
    expect(reply.status).toBe(status);
  });

  it('records an accept event for its own session only', async () => {
    const { backend, demo, ada } = await setUp();
    const look = await call(backend, 'POST', '/api/v1/recommendations', {
      token: demo,
      body: pinJeans,
    });
    const path = `/api/v1/recommendations/${look.body?.sessionId}/events`;
    const event = { eventType: 'accept' };

    expect((await call(backend, 'POST', path, { token: demo, body: event })).status).toBe(201);
    // A session of another user answers 404, the same as an unknown one below, so the reply does
    // not tell that the session exists.
    expect((await call(backend, 'POST', path, { token: ada, body: event })).status).toBe(404);
    const unknown = '/api/v1/recommendations/no-such-session/events';
    expect((await call(backend, 'POST', unknown, { token: demo, body: event })).status).toBe(404);
    // The session is the caller's own here, so the 400 comes from the missing eventType.
    expect((await call(backend, 'POST', path, { token: demo, body: {} })).status).toBe(400);
  });
});

describe('extracted attributes of the stand-in', () => {
  it('gives every seeded piece attributes with a slot, derived scores and a quality score', async () => {
    const { backend, demo } = await setUp();
    const { body } = await call(backend, 'GET', '/api/v1/wardrobe-items/my', { token: demo });
    // The reply is a bare array, while call types its body as an object, hence the double cast.
    const pieces = body as unknown as Record<string, unknown>[];
    expect(pieces).toHaveLength(40);
    for (const piece of pieces) {
      const attributes = JSON.parse(piece.attributesJson as string);
      const derived = JSON.parse(piece.derivedFeaturesJson as string);
      // Seeded attributes come in two spellings, "slot" and "Slot", and both must be readable.
      expect(attributes.slot ?? attributes.Slot).toEqual(expect.any(String));
      expect(derived.summerScore ?? derived.SummerScore).toEqual(expect.any(Number));
      expect(piece.overallExtractionQualityScore).toEqual(expect.any(Number));
    }
    // At least one piece must use the capitalised keys, yet fewer than half: with 40 pieces, 1 to
    // 19.
    const pascal = pieces.filter((piece) => (piece.attributesJson as string).includes('"Slot"'));
    expect(pascal.length).toBeGreaterThan(0);
    expect(pascal.length).toBeLessThan(pieces.length / 2);
  });
});
