/*
 * Checks try-on jobs from start to picture, and the starts that are refused. A start takes one of
 * three forms: piece ids, pieces with dressing categories plus a pipeline, or a saved outfit. It
 * answers a job id and an outfit id, the job is then read step by step, and the finished picture
 * is looked up on the outfit. Each test has a fresh backend with the seeded demo user, whose
 * pieces and outfits the fixed ids refer to.
 */
import { createBackend, type Backend } from './app';
import { call, signIn } from './testCalls';
import { MAX_LOOK_PIECES } from './limits';
import { TRY_ON_STEPS } from './tryOnJobs';

async function start(backend: Backend, token: string, body: unknown) {
  // Returns the whole reply, not just the body, because the refusals are told apart by their
  // status.
  return call(backend, 'POST', '/api/v1/try-on/process', { token, body });
}

async function readUntilDone(backend: Backend, token: string, jobId: string) {
  const reads = [];
  // Each read moves the job one step, so this loop ends exactly on the last step. The bodies are
  // kept in order, which lets a test check every stage and not only the outcome.
  for (let read = 0; read < TRY_ON_STEPS.length; read += 1) {
    reads.push((await call(backend, 'GET', `/api/v1/try-on/${jobId}/status`, { token })).body);
  }
  return reads;
}

describe('try-on jobs of the stand-in', () => {
  // Both ways of naming pieces run through the same limits; the second gives every piece the
  // category 'tops', so the number of pieces is all that varies.
  it.each([
    ['ids', (ids: string[]) => ({ wardrobeItemIds: ids })],
    [
      'dressing categories',
      (ids: string[]) => ({
        pipelineId: 'vton',
        items: ids.map((wardrobeItemId) => ({ wardrobeItemId, dressingCategory: 'tops' })),
      }),
    ],
  ])(`dresses 1 to ${MAX_LOOK_PIECES} pieces by %s and refuses more`, async (_form, bodyOf) => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const pieces = (await call(backend, 'GET', '/api/v1/wardrobe-items/my', { token })).body as {
      id: string;
    }[];
    // The demo closet must hold more pieces than the limit, or the slice that is one too long
    // below would be cut back to an accepted size.
    const ids = pieces.map((piece) => piece.id);

    expect((await start(backend, token, bodyOf(ids.slice(0, MAX_LOOK_PIECES)))).status).toBe(200);
    const tooMany = await start(backend, token, bodyOf(ids.slice(0, MAX_LOOK_PIECES + 1)));
    expect(tooMany.status).toBe(400);
    // A string given to toMatch only has to occur somewhere in the message.
    expect(tooMany.body?.error).toMatch(`at most ${MAX_LOOK_PIECES} pieces`);
    expect((await start(backend, token, bodyOf([]))).status).toBe(400);
  });

  it('moves a step per read and ends with a picture on a new outfit named after the hour', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const started = await start(backend, token, {
      wardrobeItemIds: ['demo-item-01', 'demo-item-02'],
    });
    expect(started.status).toBe(200);
    // The outfit id is known from the start, before the job has a picture.
    const { mlJobId, outfitId } = started.body as { mlJobId: string; outfitId: string };

    // Five steps give five reads, and the first one still reports the job as queued.
    const reads = await readUntilDone(backend, token, mlJobId);
    expect(reads.map((read) => read?.jobStatus)).toEqual([
      'Queued',
      'Running',
      'Running',
      'Running',
      'Succeeded',
    ]);
    // Until the last step the picture is null, not a missing field.
    expect(reads.slice(0, -1).every((read) => read?.resultImageUrl === null)).toBe(true);
    // The three running steps share one status and differ in progress: 25, 60 and 90.
    expect(reads.map((read) => read?.progressPercent)).toEqual([0, 25, 60, 90, 100]);
    expect(reads[1]?.currentStepLabel).toEqual(expect.any(String));
    const result = reads.at(-1)?.resultImageUrl as string;
    // An absolute address on the host the test calls use, so it can be handed back to the backend
    // as it is.
    expect(result).toMatch(/^http:\/\/stand-in\//);
    // The picture is served by the stand-in, and it is not the plain avatar.
    const picture = await backend.fetch(new Request(result));
    // The picture was requested without a token, so it is served without signing in.
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell 'PNG' in ASCII; byte 0 is a marker outside ASCII and is
    // skipped.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const avatar = await call(backend, 'GET', '/api/v1/avatar/me', { token });
    expect(result).not.toBe(avatar.body?.imageUrl);

    const outfit = await call(backend, 'GET', `/api/v1/outfits/by-id?id=${outfitId}`, { token });
    // Only the shape of the time is checked, since this backend runs on the real clock.
    expect(outfit.body?.name).toMatch(/^Try-on \u00B7 \d{2}:\d{2}$/);
    // Finishing the job also puts its picture on the outfit.
    expect(outfit.body?.tryOnPreviewUrl).toBe(result);
    expect(outfit.body?.items).toHaveLength(2);
  });

  it('renders a saved outfit without making another', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const before = (await call(backend, 'GET', '/api/v1/outfits/mine', { token })).body as {
      id: string;
    }[];
    // Relies on the demo user having at least one seeded outfit.
    const started = await start(backend, token, { outfitId: before[0].id });
    expect(started.body?.outfitId).toBe(before[0].id);
    const after = (await call(backend, 'GET', '/api/v1/outfits/mine', { token })).body;
    expect(after).toHaveLength(before.length);
  });

  it('keeps every user to their own jobs, pieces and outfits', async () => {
    const backend = createBackend();
    const { access_token: demo } = await signIn(backend);
    const registered = await call(backend, 'POST', '/api/auth/register', {
      body: {
        fullName: 'Ada Lovelace',
        username: 'ada',
        email: 'ada@example.com',
        password: 'engine-01',
      },
    });
    const ada = registered.body?.access_token as string;
    const [outfit] = (await call(backend, 'GET', '/api/v1/outfits/mine', { token: demo })).body as {
      id: string;
    }[];
    const { mlJobId } = (await start(backend, demo, { wardrobeItemIds: ['demo-item-01'] }))
      .body as { mlJobId: string };

    // To another user the job answers like one that does not exist.
    const peek = await call(backend, 'GET', `/api/v1/try-on/${mlJobId}/status`, { token: ada });
    expect(peek.status).toBe(404);
    // The refused read did not move the owner's job on.
    const own = await call(backend, 'GET', `/api/v1/try-on/${mlJobId}/status`, { token: demo });
    // Had the refused read counted, this second one would report 'Running'.
    expect(own.body?.jobStatus).toBe('Queued');

    // Ada has no avatar yet. The same body answers 409 here and 400 once she has selected one, so
    // the avatar is checked before the pieces.
    expect((await start(backend, ada, { wardrobeItemIds: ['demo-item-01'] })).status).toBe(409);
    await call(backend, 'POST', '/api/v1/avatar/select', {
      token: ada,
      body: { name: 'male-avatar-default.png', gender: 'Male' },
    });
    const foreignPiece = await start(backend, ada, { wardrobeItemIds: ['demo-item-01'] });
    const foreignOutfit = await start(backend, ada, { outfitId: outfit.id });
    // The demo user's piece makes the body invalid, while the demo user's outfit counts as not
    // found.
    expect([foreignPiece.status, foreignOutfit.status]).toEqual([400, 404]);
    expect((await call(backend, 'GET', '/api/v1/outfits/mine', { token: ada })).body).toEqual([]);
  });

  // Each row is a label for the title, the body to send and the expected status. The forms exclude
  // each other and allow no additional fields, so mixing two of them or leaving one half filled
  // answers 400. Categories are case-sensitive: 'Tops' is refused where 'tops' is accepted.
  it.each([
    ['no pieces', { wardrobeItemIds: [] }, 400],
    [
      'pieces by category without a pipeline',
      { items: [{ wardrobeItemId: 'demo-item-01', dressingCategory: 'tops' }] },
      400,
    ],
    ['an unknown outfit', { outfitId: 'nope' }, 404],
    ['no form at all', {}, 400],
    [
      'an outfit and pieces at once',
      { outfitId: 'demo-outfit-weekend', wardrobeItemIds: ['demo-item-01'] },
      400,
    ],
    [
      'pieces by id with a pipeline',
      { wardrobeItemIds: ['demo-item-01'], pipelineId: 'vton' },
      400,
    ],
    ['a field of no form', { wardrobeItemIds: ['demo-item-01'], avatarId: 'a' }, 400],
    ['an outfit id that is no text', { outfitId: 7 }, 400],
    ['a piece id that is no text', { wardrobeItemIds: [null] }, 400],
    [
      'an item without its category',
      { items: [{ wardrobeItemId: 'demo-item-01' }], pipelineId: 'vton' },
      400,
    ],
    [
      'an item of an unknown category',
      { items: [{ wardrobeItemId: 'demo-item-01', dressingCategory: 'Tops' }], pipelineId: 'vton' },
      400,
    ],
    [
      'an item with a field more',
      {
        items: [{ wardrobeItemId: 'demo-item-01', dressingCategory: 'tops', layer: 1 }],
        pipelineId: 'vton',
      },
      400,
    ],
    [
      'an empty pipeline',
      { items: [{ wardrobeItemId: 'demo-item-01', dressingCategory: 'tops' }], pipelineId: '' },
      400,
    ],
    // A piece that is not the user's is a fault of the body, an outfit that is not a missing record.
    ['a piece of nobody', { wardrobeItemIds: ['demo-item-01', 'nope'] }, 400],
  ])('refuses a start with %s', async (_case, body, status) => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // The demo user already has outfits, so the list is compared with this snapshot and not with
    // an empty one.
    const before = (await call(backend, 'GET', '/api/v1/outfits/mine', { token })).body;
    expect((await start(backend, token, body)).status).toBe(status);
    // A refused start keeps no outfit.
    expect((await call(backend, 'GET', '/api/v1/outfits/mine', { token })).body).toEqual(before);
  });

  it('dresses a piece saved without a dressing category where the closet files it', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const piece = await call(backend, 'GET', '/api/v1/wardrobe-items/by-id?id=demo-item-10', {
      token,
    });
    // Pins the precondition: if the seeded piece ever got a dressing category, the test would no
    // longer cover the fallback.
    expect(piece.body).toMatchObject({ name: 'Trail running shoes', dressingCategory: null });
    // Started by id, because the form with items would bring a category along and bypass the
    // fallback.
    const started = await start(backend, token, { wardrobeItemIds: ['demo-item-10'] });
    const outfit = await call(
      backend,
      'GET',
      `/api/v1/outfits/by-id?id=${started.body?.outfitId}`,
      {
        token,
      },
    );
    // The closet files the piece under shoes, which puts it on the feet. The array also fixes the
    // number of items at one.
    expect(outfit.body?.items).toEqual([
      expect.objectContaining({ wardrobeItemId: 'demo-item-10', bodySlot: 'Feet' }),
    ]);
  });

  it('accepts pieces by category with a pipeline', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // A pipeline name other than the 'vton' used above is accepted as well.
    const started = await start(backend, token, {
      items: [{ wardrobeItemId: 'demo-item-01', dressingCategory: 'tops' }],
      pipelineId: 'vton-v9-multi-direct',
    });
    // The match is exact, so a further field in the reply would fail here.
    expect(started.body).toEqual({ mlJobId: expect.any(String), outfitId: expect.any(String) });
  });
});
