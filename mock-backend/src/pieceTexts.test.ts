/*
 * Checks that the routes storing a piece's texts keep to the shared length limits, taking a text
 * at its limit and refusing one character more. Each route is wrapped in a function that sends
 * valid data with chosen texts laid over it, so one test body serves them all. A further case
 * saves a piece with the longest name and notes and sends it back unchanged as an edit.
 */
import { PIECE_TEXT_LIMITS } from '../../src/shared/items/pieceTextLimits';

import { createBackend, type Backend } from './app';
import {
  call,
  defaultWardrobeIdOf,
  emptyPieceFields,
  photoPart,
  postForm,
  readBatchUntilSettled,
  readUntilCommittable,
  signIn,
  uploadBatchPhoto,
  uploadSinglePhoto,
} from './testCalls';

const BASE = '/api/v1/wardrobe-items';

interface Reply {
  status: number;
  body: unknown;
}

interface Saving {
  backend: Backend;
  token: string;
  wardrobeId: string;
}

/** Each way a piece's texts reach the stand-in, sent with the given texts laid over valid ones. */
const SAVES: [string, (saving: Saving, texts: Record<string, string>) => Promise<Reply>][] = [
  [
    'the single-photo commit',
    async ({ backend, token, wardrobeId }, texts) => {
      const { mlJobId } = await uploadSinglePhoto(backend, token, 1);
      // The upload is processed as a job, so the commit has to wait until that job can be
      // committed.
      await readUntilCommittable(backend, token, mlJobId);
      const body = { ...emptyPieceFields, mlJobId, wardrobeId, name: 'Shirt', ...texts };
      return call(backend, 'POST', `${BASE}/staging/commit`, { token, body });
    },
  ],
  [
    'the multi-photo commit',
    async ({ backend, token, wardrobeId }, texts) => {
      // Set before the upload, so that the photo is processed with one garment, the item committed
      // below.
      backend.configureStaging({ garmentsPerPhoto: 1 });
      const photo = await uploadBatchPhoto(backend, token, 'batch-1', 2);
      const [item] = (await readBatchUntilSettled(backend, token, [photo.body.sessionId])).items;
      const body = {
        ...emptyPieceFields,
        sessionId: item.sessionId,
        sessionItemId: item.sessionItemId,
        wardrobeId,
        name: 'Shirt',
        ...texts,
      };
      return call(backend, 'POST', `${BASE}/staging/multi/commit`, { token, body });
    },
  ],
  [
    'a new piece',
    ({ backend, token }, texts) =>
      call(backend, 'POST', BASE, { token, body: { name: 'Shirt', ...texts } }),
  ],
  [
    'an edit',
    async ({ backend, token }, texts) => {
      // The stored piece is sent back whole, so the texts laid over it are the only difference.
      const piece = (await call(backend, 'GET', `${BASE}/by-id?id=demo-item-01`, { token })).body;
      return call(backend, 'PUT', `${BASE}/by-id`, { token, body: { ...piece, ...texts } });
    },
  ],
  [
    'an uploaded photo',
    async ({ backend, token }, texts) => {
      const form = new FormData();
      // Merging the texts before the loop replaces the default name; appending both would put two
      // name fields in the form.
      for (const [field, text] of Object.entries({ name: 'Shirt', ...texts })) {
        form.append(field, text);
      }
      form.append('File', photoPart(3), 'a.jpg');
      return postForm(backend, token, `${BASE}/form`, form);
    },
  ],
];

async function saving(): Promise<Saving> {
  const backend = createBackend();
  const { access_token: token } = await signIn(backend);
  return { backend, token, wardrobeId: await defaultWardrobeIdOf(backend, token) };
}

/**
 * Read from the shared limits, so a field added there is tested on every route without a change
 * here.
 */
const fields = Object.entries(PIECE_TEXT_LIMITS);

describe('the length of a piece text', () => {
  it.each(SAVES)('is taken up to the limit and refused past it by %s', async (_way, save) => {
    for (const [field, limit] of fields) {
      // Both saves start from a backend of their own, so neither can be affected by a piece, job
      // or session left by the other.
      const atLimit = await save(await saving(), { [field]: 'x'.repeat(limit) });
      const past = await save(await saving(), { [field]: 'x'.repeat(limit + 1) });
      // The field name stands on both sides so that a failure shows which field broke. Any 2xx
      // status passes, as the routes need not share one success code.
      expect([field, atLimit.status >= 200 && atLimit.status < 300]).toEqual([field, true]);
      expect(past).toEqual({
        status: 400,
        body: { error: `${field} must be at most ${limit} characters` },
      });
    }
  });

  it('lets a piece saved from a review with the longest name be edited unchanged', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const { mlJobId } = await uploadSinglePhoto(backend, token, 1);
    await readUntilCommittable(backend, token, mlJobId);
    const saved = await call(backend, 'POST', `${BASE}/staging/commit`, {
      token,
      body: {
        ...emptyPieceFields,
        mlJobId,
        wardrobeId: await defaultWardrobeIdOf(backend, token),
        name: 'N'.repeat(PIECE_TEXT_LIMITS.name),
        notes: 'n'.repeat(PIECE_TEXT_LIMITS.notes),
      },
    });
    // The commit's reply holds the saved piece under item, and it is sent back as received, so a
    // limit that is stricter for edits than for commits would fail here.
    const piece = saved.body?.item;
    const edited = await call(backend, 'PUT', `${BASE}/by-id`, { token, body: piece });
    expect(edited.status).toBe(200);
  });
});
