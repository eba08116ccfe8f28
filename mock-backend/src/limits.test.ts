/*
 * Checks what the backend refuses: oversized bodies, unsuitable texts, foreign return addresses
 * and reads of private profiles, together with the language of the error texts. Body tests go
 * through the local `post`, which controls the raw body and headers, while the others use the
 * shared `call`. The size tests take their numbers from the constants in `limits`, so they follow
 * a changed cap. Refusals are compared with their exact status and text where clients see them.
 */
import { createBackend, type Backend } from './app';
import { MAX_DRAINED_BYTES, MAX_JSON_BODY_BYTES } from './limits';
import { call, jpegBytes, signIn } from './testCalls';

const ada = {
  fullName: 'Ada Lovelace',
  username: 'ada',
  email: 'ada@example.com',
  password: 'analytical-engine',
};

/**
 * Takes any body, even a stream, and sets no headers of its own. The reply is parsed as JSON, so
 * an error answered as plain text would fail the test here.
 */
async function post(backend: Backend, path: string, body: BodyInit, headers: HeadersInit = {}) {
  // A streamed body needs the half-duplex mode, which the DOM typings do not know yet.
  const init = { method: 'POST', headers, body, duplex: 'half' } as RequestInit;
  const response = await backend.fetch(new Request(`http://stand-in${path}`, init));
  return { status: response.status, body: await response.json() };
}

describe('body limits', () => {
  it('refuses a JSON body over 1 MB with a JSON 413, by its declared length or as it streams', async () => {
    const backend = createBackend();
    // The value alone fills the cap of 1,048,576 bytes; the 15 characters of JSON around it push
    // the body over.
    const oversized = JSON.stringify({ username: 'x'.repeat(MAX_JSON_BODY_BYTES) });

    // This length is over the cap but far below cap plus drained allowance, so `cappedBodies`
    // still reads the body to its end before it answers 413.
    const declared = await post(backend, '/api/auth/login', oversized, {
      'content-type': 'application/json',
      'content-length': String(oversized.length),
    });
    expect(declared).toEqual({ status: 413, body: { error: 'Request body is too large' } });

    // With 64 KiB chunks the first 16 fill the 1 MiB cap and are kept; later ones are only
    // counted. The limit of 65 MiB equals 1040 chunks, so the 1041st ends the reading.
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    // Carries no declared length, so only the running count can stop it.
    const streamed = await post(backend, '/api/auth/login', endless, {
      'content-type': 'application/json',
    });
    expect(streamed.status).toBe(413);
    // An endless body is read only so far past the cap before it is cut short.
    expect(sent).toBeLessThan(MAX_JSON_BODY_BYTES + MAX_DRAINED_BYTES + 4 * chunk.byteLength);
  });

  it('lets an upload body through up to the picture cap', async () => {
    const backend = createBackend();
    const { access_token } = await signIn(backend);
    const form = new FormData();
    // At over 2 MiB this would fail the JSON cap; it passes because a multipart content type
    // selects the upload cap.
    form.append(
      'file',
      new File([jpegBytes(), new Uint8Array(2 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' }),
    );
    // The content type is left out on purpose: `Request` derives it from the form, including the
    // boundary needed to parse the parts.
    const reply = await post(backend, '/api/v1/profile/image/profile-picture', form, {
      authorization: `Bearer ${access_token}`,
    });
    expect(reply.status).toBe(200);
  });

  it('answers a failure inside a route with a JSON 500', async () => {
    // Keeps the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = createBackend();
    // Fails on the first pull, so the read in `cappedBodies` rejects; the reply must not carry the
    // "connection reset" text.
    const broken = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.error(new Error('connection reset'));
      },
    });
    const reply = await post(backend, '/api/auth/login', broken, {
      'content-type': 'application/json',
    });
    expect(reply).toEqual({ status: 500, body: { error: 'Internal server error' } });
    // Gives the real `console.error` back to the tests that follow.
    quiet.mockRestore();
  });
});

describe('input checks', () => {
  it('answers a long e-mail address at once', async () => {
    const backend = createBackend();
    const started = performance.now();
    const reply = await call(backend, 'POST', '/api/auth/register', {
      // Many dots and a blank at the end: the shape that makes a pattern backtrack.
      body: { ...ada, email: `a@${'b.'.repeat(100_000)} ` },
    });
    expect(reply).toEqual({ status: 400, body: { error: 'E-mail address is not valid' } });
    // The address is about 200,000 characters long; a backtracking pattern would need far more
    // than this half second.
    expect(performance.now() - started).toBeLessThan(500);
  });

  // Each row spoils one field of an otherwise usable body. The long texts are one character over
  // their caps, 101 for 100 and 201 for 200, so an off-by-one in the check would show.
  it.each([
    [
      'an over-long full name',
      '/api/auth/register',
      { ...ada, fullName: 'A'.repeat(101) },
      'fullName must be at most 100 characters',
    ],
    [
      'an over-long password',
      '/api/auth/register',
      { ...ada, password: 'p'.repeat(201) },
      'password must be at most 200 characters',
    ],
    [
      'a full name of another type',
      '/api/auth/register',
      { ...ada, fullName: 42 },
      'Full name is required',
    ],
    [
      'a password of another type at sign-in',
      '/api/auth/login',
      { username: 'demo', password: 12345678 },
      'password must be a text',
    ],
    [
      'an over-long password at sign-in',
      '/api/auth/login',
      { username: 'demo', password: 'p'.repeat(201) },
      'password must be at most 200 characters',
    ],
  ])('refuses %s with a 400', async (_case, path, body, error) => {
    const reply = await call(createBackend(), 'POST', path, { body });
    expect(reply).toEqual({ status: 400, body: { error } });
  });

  it('refuses an over-long piece name and notes of another type, and keeps the piece as it was', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // Takes the first piece of the demo closet, which therefore must not be empty.
    const [piece] = (await call(backend, 'GET', '/api/v1/wardrobe-items/my', { token })).body as {
      id: string;
      name: string;
    }[];

    const longName = await call(backend, 'PUT', '/api/v1/wardrobe-items/by-id', {
      token,
      body: { ...piece, name: 'N'.repeat(101) },
    });
    expect(longName).toEqual({
      status: 400,
      body: { error: 'name must be at most 100 characters' },
    });
    const wrongType = await call(backend, 'POST', '/api/v1/wardrobe-items', {
      token,
      body: { name: 'Scarf', notes: 5 },
    });
    expect(wrongType).toEqual({ status: 400, body: { error: 'notes must be a text or null' } });

    // Read again from the backend, since a refused update must not have stored part of its body.
    const after = await call(backend, 'GET', `/api/v1/wardrobe-items/by-id?id=${piece.id}`, {
      token,
    });
    expect(after.body?.name).toBe(piece.name);
  });
});

describe('browser sign-in return address', () => {
  // Covers a web address on another host, a scheme that runs script and a text that does not parse
  // as an address; all get the same 400.
  it.each(['https://evil.example/callback', 'javascript:alert(1)', 'not a url'])(
    'refuses %p as the redirect',
    async (redirectUri) => {
      const reply = await call(
        createBackend(),
        'GET',
        `/api/auth/authorize?redirectUri=${encodeURIComponent(redirectUri)}`,
      );
      expect(reply).toEqual({
        status: 400,
        body: { error: "redirectUri must be the app's own return address" },
      });
    },
  );
});

describe('private profiles', () => {
  it('lets only the owner read a private profile', async () => {
    const backend = createBackend();
    const demo = await signIn(backend);
    const ownPath = `/api/v1/profile/by-username?username=${backend.settings.demoUsername}`;
    const own = await call(backend, 'GET', ownPath, { token: demo.access_token });
    // Sends back the profile just read with only its visibility changed, so nothing else can
    // explain the later refusals.
    const madePrivate = await call(backend, 'PUT', '/api/v1/profile', {
      token: demo.access_token,
      body: { ...own.body, visibilityTypeId: 2, visibilityTypeName: 'Private' },
    });
    expect(madePrivate.status).toBe(200);

    const other = (await call(backend, 'POST', '/api/auth/register', { body: ada })).body as {
      access_token: string;
    };
    const byName = await call(backend, 'GET', ownPath, { token: other.access_token });
    const byId = await call(backend, 'GET', `/api/v1/profile/by-user-id?id=${own.body?.id}`, {
      token: other.access_token,
    });
    // The same answer as for a missing profile, so a stranger does not learn that it exists.
    expect(byName).toEqual({ status: 404, body: { error: 'Profile not found' } });
    expect(byId.status).toBe(404);
    // The owner's read still works, which shows the 404s come from the visibility and not from a
    // lost profile.
    expect((await call(backend, 'GET', ownPath, { token: demo.access_token })).status).toBe(200);
  });
});

describe('error texts in the request language', () => {
  // The region in "tr-TR" is ignored, the first choice wins over a weighted second one, and a
  // language without texts falls back to English.
  it.each([
    ['tr', 'Kullanıcı adı veya şifre hatalı'],
    ['tr-TR,en;q=0.5', 'Kullanıcı adı veya şifre hatalı'],
    ['en-US,tr;q=0.9', 'Invalid username or password'],
    ['de', 'Invalid username or password'],
  ])('answers a failed sign-in asked in %p', async (language, error) => {
    const reply = await call(createBackend(), 'POST', '/api/auth/login', {
      body: { username: 'demo', password: 'wrong-password' },
      language,
    });
    expect(reply).toEqual({ status: 401, body: { error } });
  });

  it('puts the values of a text into its Turkish form', async () => {
    const reply = await call(createBackend(), 'POST', '/api/auth/register', {
      body: { ...ada, fullName: 'A'.repeat(101) },
      language: 'tr',
    });
    // The cap is filled into the translated sentence, while the field name stays as the client
    // sends it.
    expect(reply.body).toEqual({ error: 'fullName en fazla 100 karakter olabilir' });
  });
});
