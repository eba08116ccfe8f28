/*
 * Drives the mock backend in process and checks three things: the seeded demo closet, the optional
 * extra pieces, and the wardrobe item endpoints with their refusals. A test that makes requests
 * builds its own backend, signs in for a token and hands both to the shared call helpers, so its
 * uploads and users are set up within that test. Picture addresses are fetched straight from the
 * backend as plain requests. The checks on the seed list and on the settings call their functions
 * directly and need no backend.
 */
import { resolveItemClosetCategory } from '@/data/closet/closetCategoryRules';

import { createBackend, type Backend } from './app';
import { DEMO_CLOSET } from './seedCloset';
import { settingsFromEnvironment } from './settings';
import { call, jpegBytes, photoPart, postForm, signIn } from './testCalls';

const BASE = '/api/v1/wardrobe-items';

/**
 * Posts one named photo as a multipart form. The path picks the route under test, and the photo is
 * built from 1, 2, 3, 4 so that a test can compare served bytes with jpegBytes of the same
 * numbers.
 */
async function upload(backend: Backend, token: string, path: string, name: string) {
  const form = new FormData();
  form.append('Name', name);
  form.append('File', photoPart(1, 2, 3, 4), 'a.jpg');
  return postForm(backend, token, `${BASE}${path}`, form);
}

describe('the demo closet', () => {
  it('holds about forty pieces in every closet category, classified alike by the app', () => {
    expect(DEMO_CLOSET.length).toBeGreaterThanOrEqual(40);
    const categories = new Set(DEMO_CLOSET.map((piece) => piece.category));
    // Comparing whole sorted lists fails on a category without pieces as well as on an unknown
    // one.
    expect([...categories].sort()).toEqual(
      ['accessories', 'bags', 'bottoms', 'outerwear', 'shoes', 'tops'].sort(),
    );
    for (const piece of DEMO_CLOSET) {
      // Without its dressing category the app's keywords still find the piece's category.
      const byWords = resolveItemClosetCategory({ ...piece, dressingCategory: null });
      // The name sits on both sides so that a failure tells which piece was misclassified.
      expect([piece.name, byWords]).toEqual([piece.name, piece.category]);
      expect(resolveItemClosetCategory(piece)).toBe(piece.category);
    }
  });

  it('serves its drawn pictures as PNGs from the stand-in origin, without a token', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const [piece] = (await call(backend, 'GET', `${BASE}/my`, { token })).body as unknown as {
      thumbnailImageUrl: string;
      images: { url: string; fileId: string; imageRoleTypeId: number; isPrimary: boolean }[];
    }[];

    expect(piece.thumbnailImageUrl).toMatch(/^http:\/\/stand-in\/media\/pieces\//);
    // The comparison is ordered: the primary picture has to come first, and the other two must not
    // be primary.
    expect(piece.images.map((image) => [image.imageRoleTypeId, image.isPrimary])).toEqual([
      [1, true],
      [10, false],
      [7, false],
    ]);
    // A set drops duplicates, so a size of 3 means that no two pictures share a file id.
    expect(new Set(piece.images.map((image) => image.fileId)).size).toBe(3);
    const picture = await backend.fetch(new Request(piece.thumbnailImageUrl));
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // The first byte of a PNG signature is not a letter; the three after it, at indexes 1 to 3,
    // spell the format's name.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });
});

describe('extra demo pieces', () => {
  it('are read from MOCK_DEMO_EXTRA_PIECES, none by default', () => {
    expect(settingsFromEnvironment({}).demoExtraPieces).toBe(0);
    expect(settingsFromEnvironment({ MOCK_DEMO_EXTRA_PIECES: '2000' }).demoExtraPieces).toBe(2000);
    // A fraction is refused with an error instead of being rounded to a count.
    expect(() => settingsFromEnvironment({ MOCK_DEMO_EXTRA_PIECES: '1.5' })).toThrow(/whole/);
  });

  it('follow the seeded closet, older than it, the same on every start', async () => {
    // Each call starts a new backend, so comparing the results of two calls shows that the extra
    // pieces do not vary between starts.
    const names = async () => {
      const backend = createBackend({ demoExtraPieces: 45 });
      const { access_token: token } = await signIn(backend);
      const pieces = (await call(backend, 'GET', `${BASE}/my`, { token })).body as unknown as {
        name: string;
        groupIds: string[];
      }[];
      const summary = await call(backend, 'GET', `${BASE}/my/summary`, { token });
      return { pieces, total: summary.body?.totalCount };
    };
    const first = await names();
    expect(first.total).toBe(DEMO_CLOSET.length + 45);
    expect(first.pieces.slice(0, DEMO_CLOSET.length).map((p) => p.name)).toEqual(
      DEMO_CLOSET.map((p) => p.name),
    );
    expect(first.pieces[DEMO_CLOSET.length].name).toBe(`${DEMO_CLOSET[0].name} 2`);
    // Extras repeat the closet in order, with a number after the name that starts at 2 and grows
    // by one per round. With 40 seeded pieces, 45 extras are one full round ending in 2 and five
    // more ending in 3, so the last copies index 4. Changing the size of the seed list moves this
    // expected piece.
    expect(first.pieces.at(-1)?.name).toBe(`${DEMO_CLOSET[4].name} 3`);
    // Extra pieces belong to no group.
    expect(first.pieces.slice(DEMO_CLOSET.length).every((p) => p.groupIds.length === 0)).toBe(true);
    expect((await names()).pieces.map((p) => p.name)).toEqual(first.pieces.map((p) => p.name));
  });
});

describe('wardrobe item endpoints', () => {
  it('gives a newly registered user an empty closet and keeps pieces apart per user', async () => {
    const backend = createBackend();
    const demo = await signIn(backend);
    const registered = await call(backend, 'POST', '/api/auth/register', {
      body: {
        fullName: 'Ada L',
        username: 'ada',
        email: 'ada@example.com',
        password: 'engine-123',
      },
    });
    // Registering already returns an access token, so the new user needs no separate sign-in.
    const token = registered.body?.access_token as string;

    expect((await call(backend, 'GET', `${BASE}/my`, { token })).body).toEqual([]);
    expect((await call(backend, 'GET', `${BASE}/my/page`, { token })).body).toEqual({
      items: [],
      hasMore: false,
      nextCursor: null,
    });
    const demoPiece = await call(backend, 'GET', `${BASE}/by-id?id=demo-item-01`, { token });
    expect(demoPiece.status).toBe(404);
    // The same id is found with the demo user's token, which shows that the 404 above comes from
    // ownership and not from a wrong id.
    const ownPiece = await call(backend, 'GET', `${BASE}/by-id?id=demo-item-01`, {
      token: demo.access_token,
    });
    expect(ownPiece.status).toBe(200);
  });

  it('keeps an uploaded photo and serves its bytes back', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);

    const created = await upload(backend, token, '/form', 'Linen shirt');

    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ name: 'Linen shirt', publishStatusTypeId: 2 });
    // The address in the reply is complete and is fetched without a token.
    const served = await backend.fetch(new Request(created.body.showcaseImageUrl));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpegBytes(1, 2, 3, 4));
    // A page of one holds just the head of the list, so this checks that a new upload goes ahead
    // of the seeded pieces.
    const first = await call(backend, 'GET', `${BASE}/my/page?pageSize=1`, { token });
    expect(first.body?.items[0].id).toBe(created.body.id);
  });

  it('prepares a processed upload one step per status read, then publishes it', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const created = await upload(backend, token, '/upload-and-process', 'Wool coat');
    expect(created.body).toMatchObject({ publishStatusTypeId: 7 });
    // Unlike the plain form upload, this reply has no showcase picture yet; it appears once the
    // job has succeeded.
    expect(created.body.showcaseImageUrl).toBeUndefined();

    const states: string[] = [];
    // The reads themselves move the job on, so no clock or waiting is involved. All five are
    // needed: the fourth still reports Running and the fifth is the first to report Succeeded.
    for (let read = 0; read < 5; read += 1) {
      const status = await call(backend, 'GET', `${BASE}/${created.body.id}/processing-status`, {
        token,
      });
      states.push(status.body?.jobStatus);
    }

    expect(states).toEqual(['Queued', 'Running', 'Running', 'Running', 'Succeeded']);
    const piece = await call(backend, 'GET', `${BASE}/by-id?id=${created.body.id}`, { token });
    expect(piece.body).toMatchObject({
      publishStatusTypeId: 2,
      showcaseImageUrl: expect.any(String),
    });
  });

  it.each([
    ['a page size out of range', `${BASE}/my/page?pageSize=0`, 400],
    ['a cursor it never gave out', `${BASE}/my/page?cursor=bogus`, 400],
    ['a by-group list without a group', `${BASE}/by-group/page`, 400],
    ['a call without a token', `${BASE}/my`, 401],
  ])('refuses %s', async (_case, path, status) => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // Only the 401 row leaves the token out. The other rows send a valid one, so their 400 comes
    // from the query and not from a missing sign-in.
    const reply = await call(backend, 'GET', path, { token: status === 401 ? undefined : token });
    expect(reply.status).toBe(status);
  });
});
