import type { Backend } from './app';

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** Sent as Accept-Language. */
  language?: string;
}

export interface CallResult {
  status: number;
  // Replies are JSON objects of many shapes; each test reads the fields it checks.
  body: Record<string, any> | null;
}

/** Sends one call to a stand-in in-process and reads its JSON reply. */
export async function call(
  backend: Backend,
  method: string,
  path: string,
  { body, token, language }: CallOptions = {},
): Promise<CallResult> {
  const headers = new Headers();
  if (body !== undefined) headers.set('content-type', 'application/json');
  if (token !== undefined) headers.set('authorization', `Bearer ${token}`);
  if (language !== undefined) headers.set('accept-language', language);
  const response = await backend.fetch(
    new Request(`http://stand-in${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      redirect: 'manual',
    }),
  );
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/** Posts a multipart form to a stand-in in-process as the user of the token. */
export async function postForm(backend: Backend, token: string, path: string, form: FormData) {
  const response = await backend.fetch(
    new Request(`http://stand-in${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    }),
  );
  // Replies are JSON objects of many shapes; each test reads the fields it checks.
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/** The bytes of a small test photo: a JPEG start followed by the given bytes, which tell photos apart. */
export const jpegBytes = (...rest: number[]) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...rest]);

/** A JPEG test photo as a form part. */
export const photoPart = (...rest: number[]) =>
  new Blob([jpegBytes(...rest)], { type: 'image/jpeg' });

export async function signIn(backend: Backend) {
  const { demoUsername, demoPassword } = backend.settings;
  const reply = await call(backend, 'POST', '/api/auth/login', {
    body: { username: demoUsername, password: demoPassword },
  });
  return reply.body as { access_token: string; refresh_token: string };
}

/** Registers a second user, Ada, beside the seeded demo user and returns her access token. */
export async function newUserToken(backend: Backend) {
  const { body } = await call(backend, 'POST', '/api/auth/register', {
    body: {
      fullName: 'Ada Lovelace',
      username: 'ada',
      email: 'ada@example.com',
      password: 'engine-01',
    },
  });
  return body?.access_token as string;
}

/** The optional fields of a piece's commit, all left empty; a test lays its own values over them. */
export const emptyPieceFields = {
  brandId: null,
  colorId: null,
  fitTypeId: null,
  labelSizeId: null,
  description: null,
  notes: null,
  season: null,
  dressingCategory: null,
};

const STAGING = '/api/v1/wardrobe-items/staging';

/** The id of the user's default wardrobe, which staging commits save into. */
export async function defaultWardrobeIdOf(backend: Backend, token: string): Promise<string> {
  return (await call(backend, 'GET', '/api/v1/wardrobe/default', { token })).body?.id;
}

/** Starts a single-photo upload of a test photo; answers its job and session. */
export async function uploadSinglePhoto(backend: Backend, token: string, ...bytes: number[]) {
  const form = new FormData();
  form.append('File', photoPart(...bytes), 'a.jpg');
  const reply = await postForm(backend, token, `${STAGING}/process`, form);
  return reply.body as { mlJobId: string; sessionId: string; sourceImageUrl: string };
}

/** Reads a single-photo job until it can be committed; answers its last status. */
export async function readUntilCommittable(backend: Backend, token: string, mlJobId: string) {
  let status: CallResult['body'] = null;
  for (let read = 0; read < 10 && status?.attributesStatus !== 'Ready'; read += 1) {
    status = (await call(backend, 'GET', `${STAGING}/${mlJobId}/processing-status`, { token }))
      .body;
  }
  return status as Record<string, string>;
}

/** Posts one photo of a multi-photo batch; answers its photo session. */
export async function uploadBatchPhoto(
  backend: Backend,
  token: string,
  batchId: string,
  ...bytes: number[]
) {
  const form = new FormData();
  form.append('BatchId', batchId);
  form.append('File', photoPart(...bytes), 'p.jpg');
  return postForm(backend, token, `${STAGING}/multi/process`, form);
}

/** Reads a batch's status until every item has ended; answers the last reply. */
export async function readBatchUntilSettled(backend: Backend, token: string, sessionIds: string[]) {
  let batch: CallResult['body'] = null;
  for (let read = 0; read < 12 && !batch?.allItemsTerminal; read += 1) {
    batch = (
      await call(backend, 'POST', `${STAGING}/multi/batch-status`, { token, body: { sessionIds } })
    ).body;
  }
  return batch as { items: Record<string, string>[]; allItemsTerminal: boolean };
}
