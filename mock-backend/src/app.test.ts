import { createBackend } from './app';
import { call, signIn } from './testCalls';

/**
 * A registration that passes every check. Tests spread it and change only what they are about, so
 * a refusal can come only from the changed fields.
 */
const ada = {
  fullName: 'Ada Lovelace',
  username: 'ada',
  email: 'ada@example.com',
  password: 'analytical-engine',
};

describe('password sign-in and registration', () => {
  it('signs the demo user in with the right password only', async () => {
    const backend = createBackend();
    // The account is stored as `demo`; signing in as `Demo` shows that the case of the username
    // does not matter.
    const accepted = await call(backend, 'POST', '/api/auth/login', {
      body: { username: 'Demo', password: 'wardrobe-demo' },
    });
    expect(accepted.status).toBe(200);
    expect(accepted.body).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      user: { username: 'demo', email: 'demo@example.com', fullName: 'Demo User' },
    });

    // A trailing space in the password, an unknown name and a missing password must give the very
    // same reply, so it does not tell whether the account exists. The first body also shows that
    // passwords are compared untrimmed.
    for (const body of [
      { username: 'demo', password: 'wardrobe-demo ' },
      { username: 'nobody', password: 'wardrobe-demo' },
      { username: 'demo' },
    ]) {
      const refused = await call(backend, 'POST', '/api/auth/login', { body });
      expect(refused).toEqual({ status: 401, body: { error: 'Invalid username or password' } });
    }
  });

  it('registers an account that can then sign in, and refuses taken names in any case', async () => {
    const backend = createBackend();
    const created = await call(backend, 'POST', '/api/auth/register', { body: ada });
    expect(created.status).toBe(200);
    expect(created.body?.user).toMatchObject({ username: 'ada', fullName: 'Ada Lovelace' });

    const signedIn = await call(backend, 'POST', '/api/auth/login', {
      body: { username: 'ada', password: ada.password },
    });
    expect(signedIn.status).toBe(200);

    // Only the username collides here, and only the e-mail in the next call, so each 409 proves
    // its own check and its own message.
    const sameName = await call(backend, 'POST', '/api/auth/register', {
      body: { ...ada, username: 'ADA', email: 'other@example.com' },
    });
    expect(sameName).toEqual({ status: 409, body: { error: 'Username is already taken' } });
    const sameEmail = await call(backend, 'POST', '/api/auth/register', {
      body: { ...ada, username: 'ada2', email: 'Ada@Example.com' },
    });
    expect(sameEmail).toEqual({ status: 409, body: { error: 'E-mail is already registered' } });
  });

  // Each row breaks one field of `ada`. The full name is two spaces rather than an empty string,
  // so a plain length check would let it through.
  it.each([
    ['an empty full name', { fullName: '  ' }],
    ['a username with an at sign', { username: '@ada' }],
    ['a malformed e-mail address', { email: 'ada.example.com' }],
    ['a short password', { password: 'short' }],
    ['a missing field', { password: undefined }],
  ])('refuses a registration with %s', async (_case, change) => {
    const reply = await call(createBackend(), 'POST', '/api/auth/register', {
      body: { ...ada, ...change },
    });
    expect(reply.status).toBe(400);
    expect(reply.body?.error).toEqual(expect.any(String));
  });
});

describe('token refresh', () => {
  it('rotates the refresh token and refuses the spent one', async () => {
    const backend = createBackend();
    const first = await signIn(backend);

    const rotated = await call(backend, 'POST', '/api/auth/refresh', {
      body: { refresh_token: first.refresh_token },
    });
    expect(rotated.status).toBe(200);
    expect(rotated.body?.refresh_token).not.toBe(first.refresh_token);
    expect(
      (await call(backend, 'GET', '/api/v1/me', { token: rotated.body?.access_token })).status,
    ).toBe(200);

    // Replaying the spent token must fail without harming its successor: the rotated token is
    // still accepted in the call after this one.
    const reused = await call(backend, 'POST', '/api/auth/refresh', {
      body: { refresh_token: first.refresh_token },
    });
    expect(reused).toEqual({ status: 401, body: { error: expect.any(String) } });
    const next = await call(backend, 'POST', '/api/auth/refresh', {
      body: { refresh_token: rotated.body?.refresh_token },
    });
    expect(next.status).toBe(200);
  });

  it('refuses an expired, unknown or missing refresh token', async () => {
    // With a lifetime of 0 seconds the refresh token has expired as soon as it is issued, so the
    // test needs no waiting and no fake clock.
    const backend = createBackend({ refreshTokenTtlSeconds: 0 });
    const { refresh_token } = await signIn(backend);
    for (const body of [{ refresh_token }, { refresh_token: 'unknown' }, {}]) {
      expect((await call(backend, 'POST', '/api/auth/refresh', { body })).status).toBe(401);
    }
  });
});

describe('bearer guard and session', () => {
  it('lets only live access tokens reach the data paths', async () => {
    const backend = createBackend();
    const { access_token } = await signIn(backend);

    const me = await call(backend, 'GET', '/api/v1/me', { token: access_token });
    expect(me.body).toEqual({
      userId: expect.any(String),
      username: 'demo',
      firstName: 'Demo',
      lastName: 'User',
      email: 'demo@example.com',
    });
    // The same unknown path gives 404 with a live token and 401 without one, because the guard
    // runs before the path is looked up.
    expect((await call(backend, 'GET', '/api/v1/nothing', { token: access_token })).status).toBe(
      404,
    );
    expect((await call(backend, 'GET', '/api/v1/me')).status).toBe(401);
    expect((await call(backend, 'GET', '/api/v1/nothing')).status).toBe(401);
    expect((await call(backend, 'GET', '/api/v1/me', { token: 'forged' })).status).toBe(401);

    backend.expireAccessTokens();
    expect(await call(backend, 'GET', '/api/v1/me', { token: access_token })).toEqual({
      status: 401,
      body: { error: expect.any(String) },
    });
  });

  it('answers the session check by the bearer it gets', async () => {
    const backend = createBackend();
    const { access_token } = await signIn(backend);
    // The session path lies outside the `/api/v1` guard and tells three cases apart: a live bearer
    // gives the user, no bearer gives a signed-out answer, and an expired bearer gives 401.
    expect((await call(backend, 'GET', '/api/auth/session', { token: access_token })).body).toEqual(
      { isAuthenticated: true, user: expect.objectContaining({ username: 'demo' }) },
    );
    expect((await call(backend, 'GET', '/api/auth/session')).body).toEqual({
      isAuthenticated: false,
      user: null,
    });
    backend.expireAccessTokens();
    expect((await call(backend, 'GET', '/api/auth/session', { token: access_token })).status).toBe(
      401,
    );
  });

  it('signs out with a live bearer only, revoking the given refresh token', async () => {
    const backend = createBackend();
    const { access_token, refresh_token } = await signIn(backend);
    const body = { refresh_token };
    expect((await call(backend, 'POST', '/api/auth/logout', { body })).status).toBe(401);
    expect(
      (await call(backend, 'POST', '/api/auth/logout', { body, token: access_token })).status,
    ).toBe(204);
    // The refresh token had not been used before, so this 401 comes from the sign-out and not from
    // rotation.
    expect((await call(backend, 'POST', '/api/auth/refresh', { body })).status).toBe(401);
  });

  it('keeps the request log with the bearer and the query of each call', async () => {
    const backend = createBackend();
    const { access_token } = await signIn(backend);
    await call(backend, 'GET', '/api/v1/me?x=1', { token: access_token });
    // The sign-in made by `signIn` is logged too and comes first. `/api/v1/me?x=1` is split into
    // the bare path and `{ x: '1' }`, and `toEqual` would also accept a `query` of undefined on
    // the first entry.
    expect(backend.requests).toEqual([
      { method: 'POST', path: '/api/auth/login', authorization: null, acceptLanguage: null },
      {
        method: 'GET',
        path: '/api/v1/me',
        authorization: `Bearer ${access_token}`,
        acceptLanguage: null,
        query: { x: '1' },
      },
    ]);
  });
});

describe('browser sign-in', () => {
  // Plays the browser's part: asks for the sign-in address, opens it on the same backend and
  // returns the redirect itself, unfollowed. Opening the page spends the pending request, so the
  // returned state still fits the callback but cannot be opened again.
  async function startAndOpen(backend: ReturnType<typeof createBackend>, redirectUri?: string) {
    const query = redirectUri ? `?redirectUri=${encodeURIComponent(redirectUri)}` : '';
    const { body } = await call(backend, 'GET', `/api/auth/authorize${query}`);
    const page = new URL(body?.url);
    const reply = await backend.fetch(new Request(page, { redirect: 'manual' }));
    return { reply, state: page.searchParams.get('state') as string };
  }

  it('redirects with a code bound to the state, which signs in once', async () => {
    const backend = createBackend();
    const { reply, state } = await startAndOpen(backend);
    expect(reply.status).toBe(302);
    const target = new URL(reply.headers.get('location') as string);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(
      'rudorivovo://auth/callback',
    );
    expect(target.searchParams.get('state')).toBe(state);
    const code = target.searchParams.get('code');

    // A wrong state must not use up the code. `redeem` returns before deleting it, which is why
    // the next call with the right state still succeeds.
    expect(
      (await call(backend, 'POST', '/api/auth/callback', { body: { code, state: 'other' } }))
        .status,
    ).toBe(401);
    const signedIn = await call(backend, 'POST', '/api/auth/callback', { body: { code, state } });
    expect(signedIn.body).toEqual({
      isAuthenticated: true,
      user: expect.objectContaining({ username: 'demo' }),
    });
    // The successful callback deleted the code, so the same pair is refused now.
    expect(
      (await call(backend, 'POST', '/api/auth/callback', { body: { code, state } })).status,
    ).toBe(401);
  });

  it('sends the code to the requested redirect URI and opens each request once', async () => {
    const backend = createBackend();
    // Three slashes mean an empty host and the path `/auth/callback`. The scheme is the same, so
    // the address is accepted, and the match shows that it is kept as given instead of being
    // turned into the two-slash form.
    const { reply, state } = await startAndOpen(backend, 'rudorivovo:///auth/callback');
    expect(reply.headers.get('location')).toMatch(/^rudorivovo:\/\/\/auth\/callback\?code=/);
    // `issueCode` removes the pending request the first time its state is looked up, so opening
    // the page again finds nothing.
    const again = await call(backend, 'GET', `/api/auth/browser?state=${state}`);
    expect(again.status).toBe(400);
  });
});
