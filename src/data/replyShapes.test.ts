/*
 * Feeds malformed replies to the data layer's API calls and checks how each reader reacts. Tables
 * pair a call with the path it hits, and a shared helper overrides that path with a chosen body
 * before the call runs. A wrong top-level shape must reject with ReplyShapeError, while a bad
 * field or list entry inside a good reply is dropped or given a default. The last group checks
 * that repeated list entries collapse to the first one.
 */
import { http, HttpResponse } from 'msw';

import { signInAsDemo } from '@test/queryHarness';
import { server } from '@test/testBackend';
import { emptyPieceFields } from '@test/stand-in/testCalls';

import { avatarApi } from '@/data/avatar/avatarApi';
import { calendarApi } from '@/data/calendar/calendarApi';
import { catalogApi } from '@/data/catalog/catalogApi';
import { defaultItemApi } from '@/data/defaultItem/defaultItemApi';
import { favoriteApi } from '@/data/favorite/favoriteApi';
import { genderApi } from '@/data/gender/genderApi';
import { genreApi } from '@/data/genre/genreApi';
import { groupApi } from '@/data/group/groupApi';
import { inboxApi } from '@/data/inbox/inboxApi';
import { meApi } from '@/data/me/meApi';
import { outfitApi } from '@/data/outfit/outfitApi';
import { profileApi } from '@/data/profile/profileApi';
import { recommendOutfit } from '@/data/recommendation/recommendationApi';
import { settingApi } from '@/data/settings/settingApi';
import { todayApi } from '@/data/today/todayApi';
import { tryOnApi } from '@/data/tryOn/tryOnApi';
import { wardrobeApi } from '@/data/wardrobe/wardrobeApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import { ReplyShapeError } from '@/shared/api/replyShape';
import { authApi } from '@/shared/session/authApi';

beforeEach(() => signInAsDemo());

/**
 * The key picks the content type the reply is sent with: JSON, plain text or HTML.
 */
type Body = { json: unknown } | { text: string } | { html: string };

/** Answers every call of the path with the body, whatever the stand-in would have said. */
function answer(path: string, body: Body) {
  // Runs once per request, because a response body can be read only once and a shared response
  // would fail on a second call.
  const reply = () => {
    // Tests for the key, not its value: { json: null } must be sent as a JSON null, and a
    // truthiness check would let it fall through to the text branch.
    if ('json' in body)
      return HttpResponse.json(body.json as Parameters<typeof HttpResponse.json>[0]);
    if ('html' in body) return HttpResponse.html(body.html);
    return new HttpResponse(body.text, { headers: { 'content-type': 'text/plain' } });
  };
  // The leading star takes any origin and path prefix, so the tables can give just the tail of a
  // path, and http.all covers GET and POST calls alike.
  server.use(http.all(`*${path}`, reply));
}

const PAGE = '<!doctype html><html><body>Service unavailable</body></html>';

/**
 * All of these go out with status 200, so the HTTP client sees a success and only the shape check
 * can reject them. The list holds an object with an id, which must not be unwrapped and taken for
 * the record.
 */
const ODD_RECORDS: [string, Body][] = [
  ['null', { json: null }],
  ['a list', { json: [{ id: 'x' }] }],
  ['a text', { text: 'Service temporarily unavailable' }],
  ['a number', { json: 123 }],
  ['an HTML page', { html: PAGE }],
];

/** A record that names something is nothing without its id. */
const ODD_NAMED_RECORDS: [string, Body][] = [...ODD_RECORDS, ['an empty record', { json: {} }]];

/**
 * A list reader takes a bare array only: a record wrapping an items array is refused too. Null, 0
 * and {} are here because none of them may pass for an empty list, which would look like a user
 * who owns nothing.
 */
const ODD_LISTS: [string, Body][] = [
  ['null', { json: null }],
  ['a record', { json: { items: [] } }],
  ['a text', { text: '<html>gateway</html>' }],
  ['a number', { json: 0 }],
  ['an empty record', { json: {} }],
  ['an HTML page', { html: PAGE }],
];

/**
 * In order: the name shown in the test title, the path tail to override, and the call that
 * requests it. The path has to match what the call requests, or the override is never used.
 */
type Entry = [string, string, () => Promise<unknown>];

/** Readers of a record that names something: an empty record fails them too. */
const namedRecordEntries: Entry[] = [
  ['piece', '/wardrobe-items/by-id', () => wardrobeItemApi.getById('demo-item-01')],
  ['page of pieces', '/wardrobe-items/my/page', () => wardrobeItemApi.getMyPage({ pageSize: 5 })],
  [
    'photo session status',
    '/staging/multi/session-1/status',
    () => wardrobeItemApi.getMultiStagingStatus('session-1'),
  ],
  [
    'batch status',
    '/staging/multi/batch-status',
    () => wardrobeItemApi.getMultiStagingBatchStatus(['session-1']),
  ],
  [
    'commit',
    '/staging/commit',
    () =>
      wardrobeItemApi.commitStaging({
        mlJobId: 'job-1',
        wardrobeId: 'w',
        name: 'Shirt',
        ...emptyPieceFields,
      }),
  ],
  ['group', '/group/by-id', () => groupApi.getById('g1')],
  ['default wardrobe', '/wardrobe/default', () => wardrobeApi.getDefault()],
  ['default item', '/defaultitem/by-id', () => defaultItemApi.getById('d1')],
  ['outfit', '/outfits/by-id', () => outfitApi.getById('o1')],
  ['current user', '/api/v1/me', () => meApi.get()],
  ['profile', '/profile/by-user-id', () => profileApi.getByUserId('u1')],
  ['setting', '/api/setting', () => settingApi.get('app', 'theme')],
  ['sign-in', '/api/auth/login', () => authApi.loginWithPassword('demo', 'demo')],
  ['sign-in address', '/api/auth/authorize', () => authApi.getAuthorizeUrl()],
];

/** Readers of a record whose every field may be missing: an empty one says nothing is known yet. */
const stateRecordEntries: Entry[] = [
  [
    'processing status',
    '/wardrobe-items/demo-item-01/processing-status',
    () => wardrobeItemApi.getProcessingStatus('demo-item-01'),
  ],
  [
    'staging status',
    '/staging/job-1/processing-status',
    () => wardrobeItemApi.getStagingProcessingStatus('job-1'),
  ],
  ['try-on status', '/try-on/job-1/status', () => tryOnApi.getStatus('job-1')],
  ['upload session', '/inbox/sessions/s1', () => inboxApi.getInboxSession('s1')],
  ['day record', '/api/v1/today', () => todayApi.get()],
  [
    'recommendation',
    '/api/v1/recommendations',
    () => recommendOutfit({ maxAlternatives: 1, locale: 'en' }),
  ],
];

/**
 * Readers whose reply is an array at the top level. The calls need no existing data, since the
 * override answers before the test backend does.
 */
const listEntries: Entry[] = [
  ['pieces', '/wardrobe-items/my', () => wardrobeItemApi.getMy()],
  ['groups', '/group/user', () => groupApi.getUser()],
  ['favourites', '/api/v1/favorites', () => favoriteApi.getMy()],
  ['wardrobes', '/wardrobe/mine', () => wardrobeApi.getMine()],
  ['colours', '/catalog/colors', () => catalogApi.getColors()],
  ['brands', '/catalog/brands', () => catalogApi.getBrands()],
  ['default items', '/defaultitem/all', () => defaultItemApi.getAll()],
  ['outfits', '/outfits/mine', () => outfitApi.getMine()],
  ['calendar', '/api/v1/calendar', () => calendarApi.getRange('2027-01-01', '2027-01-07')],
  ['upload inbox', '/inbox/sessions', () => inboxApi.getInboxSessions()],
  ['genders', '/gender/all', () => genderApi.getAll()],
  ['genres', '/genre/all', () => genreApi.getAll()],
  ['settings', '/api/setting/all', () => settingApi.getAll()],
];

// Every call is crossed with every body of its table: 14 named records by 6 bodies, 6 state
// records by 5 and 13 lists by 6, which makes 192 tests. A new reader needs just one row in the
// right table.
describe('a reply of the wrong shape fails the call with a reply-shape failure', () => {
  describe.each(namedRecordEntries)('%s', (_entry, path, call) => {
    it.each(ODD_NAMED_RECORDS)('%s', async (_odd, body) => {
      answer(path, body);
      await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
    });
  });

  // Uses the five bodies without the empty record, which is a valid reply for these readers and
  // has its own test below.
  describe.each(stateRecordEntries)('%s', (_entry, path, call) => {
    it.each(ODD_RECORDS)('%s', async (_odd, body) => {
      answer(path, body);
      await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
    });
  });

  describe.each(listEntries)('%s', (_entry, path, call) => {
    it.each(ODD_LISTS)('%s', async (_odd, body) => {
      answer(path, body);
      await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
    });
  });
});

describe('an empty record where every field may be missing', () => {
  it.each(stateRecordEntries)('%s reads as a record', async (_entry, path, call) => {
    answer(path, { json: {} });
    // Asks only for an object and not for particular fields, so a reader remains free to fill in
    // defaults.
    await expect(call()).resolves.toEqual(expect.any(Object));
  });
});

// Kept out of the tables above because null and {} are both accepted here. Null is therefore
// filtered from the shared odd bodies, and the other four must still fail.
describe('the avatar reply', () => {
  // An empty reply is the backend's way of saying the user has no avatar yet.
  it.each(ODD_RECORDS.filter(([odd]) => odd !== 'null'))(
    '%s fails the call',
    async (_odd, body) => {
      answer('/avatar/me', body);
      await expect(avatarApi.getMyAvatar()).rejects.toBeInstanceOf(ReplyShapeError);
    },
  );

  // The two empty forms stay distinct: null resolves to null and {} to {}, so callers have to
  // handle both.
  it.each<[string, Body, unknown]>([
    ['null', { json: null }, null],
    ['an empty record', { json: {} }, {}],
  ])('%s stays the empty reply that means none', async (_odd, body, none) => {
    answer('/avatar/me', body);
    await expect(avatarApi.getMyAvatar()).resolves.toEqual(none);
  });
});

describe('a field of the wrong type inside a good reply is left out', () => {
  it('a piece: pictures that are no text are no pictures, and its id must be a text', async () => {
    answer('/wardrobe-items/by-id', {
      json: {
        id: 'p1',
        name: 42,
        showcaseImageUrl: 123,
        thumbnailImageUrl: {},
        groupIds: [1, 2],
        publishStatusTypeId: '2',
        images: [{ url: 7, imageRoleTypeId: 10 }, 'broken', { url: 'http://127.0.0.1/a.png' }],
      },
    });
    const piece = await wardrobeItemApi.getById('p1');
    // Values are not converted: the text '2' does not become 2 but falls back to 0, and the number
    // 42 as a name becomes ''. The optional fields below turn undefined instead.
    expect(piece).toMatchObject({ id: 'p1', name: '', publishStatusTypeId: 0 });
    expect(piece.showcaseImageUrl).toBeUndefined();
    expect(piece.thumbnailImageUrl).toBeUndefined();
    expect(piece.groupIds).toBeUndefined();
    // An image stands or falls with its url. The entry with url 7 goes, together with its role 10,
    // and so does the text 'broken'; the one left has only a url, so its other four fields are
    // defaults.
    expect(piece.images).toEqual([
      {
        url: 'http://127.0.0.1/a.png',
        imageRoleTypeId: 0,
        fileId: '',
        isPrimary: false,
        sortOrder: 0,
      },
    ]);

    // The id has no fallback: the number 5 is not turned into '5', and the whole call fails
    // although the name is fine.
    answer('/wardrobe-items/by-id', { json: { id: 5, name: 'Shirt' } });
    await expect(wardrobeItemApi.getById('p1')).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it('a list keeps its readable entries', async () => {
    answer('/wardrobe-items/my', {
      json: [{ id: 'a', name: 'Coat' }, null, 'x', { name: 'no id' }, { id: 'b' }],
    });
    // Null, 'x' and the entry without an id are dropped without failing the call, while 'b' stays
    // although it has no name.
    expect((await wardrobeItemApi.getMy()).map((piece) => piece.id)).toEqual(['a', 'b']);

    answer('/catalog/colors', {
      json: [
        { id: '3', name: 'Red' },
        { id: 4, name: 'Blue', hexCode: 9 },
      ],
    });
    // Colour ids must be numbers, so '3' costs Red its place. The bad hexCode of Blue costs only
    // that field, which becomes null.
    expect(await catalogApi.getColors()).toEqual([{ id: 4, name: 'Blue', hexCode: null }]);
  });

  it('the upload inbox leaves out entries that name no session', async () => {
    answer('/inbox/sessions', {
      json: [
        null,
        'x',
        {},
        { status: 'Processing' },
        { sessionId: 's1' },
        { uploadSessionId: 's2' },
      ],
    });
    // Either sessionId or uploadSessionId names a session, and the reader returns both under
    // uploadSessionId. A status alone is not enough to keep an entry.
    expect((await inboxApi.getInboxSessions()).map((session) => session.uploadSessionId)).toEqual([
      's1',
      's2',
    ]);
  });

  it.each<[string, unknown, object]>([
    ['a state that is no text', { jobStatus: 3, progressPercent: 'half' }, {}],
    [
      'a picture that is no text',
      { jobStatus: 'Running', showcaseImageUrl: [] },
      { jobStatus: 'Running' },
    ],
    [
      'a flag that is no flag',
      { attributesCommitRequired: 'yes', attributesStatus: 'Ready' },
      { attributesStatus: 'Ready' },
    ],
  ])('a staging status with %s', async (_case, json, expected) => {
    answer('/staging/job-1/processing-status', { json });
    // toEqual treats an undefined field like an absent one, so this holds whether the reader
    // removes a bad field or sets it to undefined.
    expect(await wardrobeItemApi.getStagingProcessingStatus('job-1')).toEqual(expected);
  });

  it('a try-on status whose picture is no text has no picture', async () => {
    answer('/try-on/job-1/status', {
      json: { jobStatus: 'Succeeded', resultImageUrl: { url: 'x' } },
    });
    // The object is not searched for its inner url; the picture is dropped and the job state
    // survives.
    expect(await tryOnApi.getStatus('job-1')).toEqual({ jobStatus: 'Succeeded' });
  });
});

// Repeated ids would give callers two entries with one identity. The entry between the two copies
// in the first table shows that repeats are caught even when they are not neighbours.
describe('a list counts each entry once: the first that names it is kept', () => {
  const first = { id: 'a', name: 'First' };
  const other = { id: 'b', name: 'Other' };
  const again = { id: 'a', name: 'Again' };

  it.each<[string, string, () => Promise<unknown[]>]>([
    ['pieces', '/wardrobe-items/my', () => wardrobeItemApi.getMy()],
    ['groups', '/group/user', () => groupApi.getUser()],
    ['outfits', '/outfits/mine', () => outfitApi.getMine()],
    ['default items', '/defaultitem/all', () => defaultItemApi.getAll()],
  ])('%s', async (_list, path, call) => {
    answer(path, { json: [first, other, again] });
    // Compares order as well as content: a then b, with the later 'Again' gone. objectContaining
    // allows for further fields the reader adds to each entry.
    expect(await call()).toEqual([expect.objectContaining(first), expect.objectContaining(other)]);
  });

  it('colours, whose ids are numbers', async () => {
    answer('/catalog/colors', {
      json: [
        { id: 1, name: 'Red' },
        { id: 1, name: 'Rose' },
      ],
    });
    // Red and Rose share the id 1, so the differing name does not save the second.
    expect(await catalogApi.getColors()).toEqual([expect.objectContaining({ id: 1, name: 'Red' })]);
  });

  it('favourites, by their kind and id together', async () => {
    answer('/api/v1/favorites', {
      json: [
        { entityType: 3, entityId: 'a', createdAt: 'first' },
        { entityType: 4, entityId: 'a', createdAt: 'outfit' },
        { entityType: 3, entityId: 'a', createdAt: 'again' },
      ],
    });
    // The createdAt texts serve as labels for which entries survived. Kind 3 and kind 4 with id
    // 'a' are two favourites; the third entry repeats 3 with 'a' and is dropped.
    expect((await favoriteApi.getMy()).map((entry) => entry.createdAt)).toEqual([
      'first',
      'outfit',
    ]);
  });

  it("an outfit's pieces", async () => {
    const piece = { wardrobeItemId: 'p1', name: 'Tee' };
    answer('/outfits/by-id', {
      json: {
        id: 'o1',
        items: [
          { ...piece, id: 'i1' },
          { ...piece, id: 'i1', name: 'Again' },
        ],
      },
    });
    // The first-one-wins rule also holds for a list nested in a record: both entries carry id
    // 'i1', so 'Tee' stays and 'Again' goes.
    expect((await outfitApi.getById('o1')).items).toEqual([
      expect.objectContaining({ id: 'i1', name: 'Tee' }),
    ]);
  });
});
