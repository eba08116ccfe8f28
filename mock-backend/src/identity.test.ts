/*
 * Checks the avatar, default item and profile routes by sending requests straight to a backend
 * object, with no port opened. Each test builds its own backend, gets a token by signing in as the
 * demo user or registering Ada, and passes that token to the later calls. Many checks compare one
 * route's answer with another's, so a change must stay visible everywhere the same data is read.
 * Calls inside a test build on each other and must keep their order.
 */
import { createBackend, type Backend } from './app';
import { call, postForm, signIn } from './testCalls';

/**
 * The profile test asserts "ada" and "Ada Lovelace" literally, so changed values here must be
 * changed there too.
 */
const ada = {
  fullName: 'Ada Lovelace',
  username: 'ada',
  email: 'ada@example.com',
  password: 'analytical-engine',
};

/**
 * The cast only informs the compiler and the status is not checked: a refused registration would
 * surface later, as a missing token or user.
 */
async function registerAda(backend: Backend) {
  const reply = await call(backend, 'POST', '/api/auth/register', { body: ada });
  return reply.body as { access_token: string; user: { id: string } };
}

/**
 * Leaves the status unchecked, so that the same helper serves uploads that should pass and those
 * that should be refused.
 */
async function upload(backend: Backend, path: string, token: string, file: File) {
  const form = new FormData();
  form.append('file', file);
  return postForm(backend, token, path, form);
}

/**
 * A function rather than a constant: each call builds a new file with equal bytes, so a test can
 * upload one and compare the download with another.
 */
const pngFile = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])], 'me.png', {
    type: 'image/png',
  });

describe('avatars', () => {
  it('gives the demo user the female default and a new user none until one is chosen', async () => {
    const backend = createBackend();
    const demo = await signIn(backend);
    const mine = await call(backend, 'GET', '/api/v1/avatar/me', { token: demo.access_token });
    expect(mine.body).toMatchObject({
      name: 'female-avatar-default.png',
      gender: 'Female',
      imageUrl: 'http://stand-in/media/avatars/female-avatar-default.png',
    });

    const { access_token: token } = await registerAda(backend);
    // Comparing the whole reply pins the error text along with the status; a missing avatar is a
    // 404, not an empty 200.
    expect(await call(backend, 'GET', '/api/v1/avatar/me', { token })).toEqual({
      status: 404,
      body: { error: 'Avatar not found' },
    });
    const chosen = await call(backend, 'POST', '/api/v1/avatar/select', {
      token,
      body: { name: 'male-avatar-default.png', gender: 'Male' },
    });
    expect(chosen.status).toBe(200);
    // The selection must outlast the call that made it, and both routes must describe the avatar
    // in the same form.
    const after = await call(backend, 'GET', '/api/v1/avatar/me', { token });
    expect(after.body).toEqual(chosen.body);
  });

  // Each body misses a valid choice by one detail, such as a capital F or "men" for "Male", so
  // name and gender must match exactly and as a pair.
  it.each([
    ['a name in another case', { name: 'Female-avatar-default.png', gender: 'Female' }],
    ['a mismatched gender', { name: 'female-avatar-default.png', gender: 'Male' }],
    ['a loose gender word', { name: 'male-avatar-default.png', gender: 'men' }],
    ['no gender', { name: 'male-avatar-default.png' }],
  ])('refuses to select %s', async (_case, body) => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const reply = await call(backend, 'POST', '/api/v1/avatar/select', { token, body });
    expect(reply).toEqual({ status: 400, body: { error: 'Unknown default avatar' } });
  });

  it('keeps an uploaded avatar for its owner only, until it is deleted', async () => {
    const backend = createBackend();
    const demo = await signIn(backend);
    const stored = await upload(backend, '/api/v1/avatar/upload', demo.access_token, pngFile());
    expect(stored.status).toBe(200);
    const { fileId } = stored.body;
    // The image address is absolute, so it can be requested as it stands; no token goes with it,
    // which means the picture must be readable without signing in.
    const picture = await backend.fetch(new Request(stored.body.imageUrl));
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(
      new Uint8Array(await pngFile().arrayBuffer()),
    );

    // Hides the outer `ada` within this test: here it is the registration reply with her token,
    // not the form data.
    const ada = await registerAda(backend);
    const query = `?fileId=${fileId}`;
    const foreign = await call(backend, 'GET', `/api/v1/avatar/metadata${query}`, {
      token: ada.access_token,
    });
    // Someone else's file answers 404, as if it did not exist, whereas editing someone else's
    // profile answers 403.
    expect(foreign.status).toBe(404);

    const token = demo.access_token;
    // Asked before the deletion as well, since "false" afterwards proves something only if the
    // same query gave "true" first.
    expect((await call(backend, 'GET', `/api/v1/avatar/exists${query}`, { token })).body).toEqual({
      exists: true,
    });
    expect((await call(backend, 'DELETE', `/api/v1/avatar${query}`, { token })).status).toBe(204);
    expect((await call(backend, 'GET', `/api/v1/avatar/exists${query}`, { token })).body).toEqual({
      exists: false,
    });
  });

  it('refuses an upload that is not a raster picture', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // The type starts with "image/" and must still be refused, so a check on that prefix alone
    // would not pass.
    const page = new File(['<script>alert(1)</script>'], 'x.svg', { type: 'image/svg+xml' });
    expect((await upload(backend, '/api/v1/avatar/upload', token, page)).status).toBe(400);
  });
});

describe('default items', () => {
  it('lists UUID pieces whose pictures the stand-in serves', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const all = await call(backend, 'GET', '/api/v1/defaultitem/all', { token });
    const items = all.body as unknown as { id: string; imageUrl: string }[];
    // Also guards the `items[0]` reads below, which need a list that is not empty.
    expect(items.length).toBeGreaterThan(3);

    const one = await call(backend, 'GET', `/api/v1/defaultitem/by-id?id=${items[0].id}`, {
      token,
    });
    expect(one.body).toEqual(items[0]);
    const picture = await backend.fetch(new Request(items[0].imageUrl));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // `subarray(1, 4)` takes indexes 1 to 3, as the end is excluded; 80, 78, 71 are the 0x50,
    // 0x4e, 0x47 at the same place in `pngFile`.
    expect([...new Uint8Array(await picture.arrayBuffer()).subarray(1, 4)]).toEqual([80, 78, 71]);

    // Well formed but matching no piece, so it gives 404; "12" below is no UUID at all and gives
    // 400.
    const unknown = '00000000-0000-4000-8000-000000000000';
    expect(
      (await call(backend, 'GET', `/api/v1/defaultitem/by-id?id=${unknown}`, { token })).status,
    ).toBe(404);
    expect((await call(backend, 'GET', '/api/v1/defaultitem/by-id?id=12', { token })).status).toBe(
      400,
    );
  });
});

describe('profiles', () => {
  async function profileOf(backend: Backend, token: string, userId: string) {
    return (await call(backend, 'GET', `/api/v1/profile/by-user-id?id=${userId}`, { token })).body!;
  }

  it('lets the owner rename themselves, which /me then shows, and nobody else', async () => {
    const backend = createBackend();
    const { access_token: token, user } = await registerAda(backend);
    const profile = await profileOf(backend, token, user.id);
    expect(profile).toMatchObject({ username: 'ada', displayName: 'Ada Lovelace', bio: null });

    // The update carries the full profile as it was read, with only the edited fields replaced.
    const edited = { ...profile, username: 'countess', displayName: 'Augusta Ada King', bio: 'Hi' };
    const saved = await call(backend, 'PUT', '/api/v1/profile', { token, body: edited });
    expect(saved.body).toMatchObject({ username: 'countess', slug: 'countess', bio: 'Hi' });
    const me = await call(backend, 'GET', '/api/v1/me', { token });
    // The display name is split at its first space: "Augusta Ada King" becomes "Augusta" and "Ada
    // King".
    expect(me.body).toMatchObject({
      username: 'countess',
      firstName: 'Augusta',
      lastName: 'Ada King',
    });
    // The capital C is deliberate: the lookup ignores case and finds "countess".
    const byName = await call(backend, 'GET', '/api/v1/profile/by-username?username=Countess', {
      token,
    });
    expect(byName.body).toEqual(saved.body);

    const demo = await signIn(backend);
    // Sends Ada's profile with the demo user's token. The new name is one nobody holds, so the
    // refusal must come from ownership and not from a clash.
    const foreign = await call(backend, 'PUT', '/api/v1/profile', {
      token: demo.access_token,
      body: { ...edited, username: 'hijack' },
    });
    expect(foreign.status).toBe(403);
    // "DEMO" clashes with the demo user's name in another case, so uniqueness ignores case too.
    const taken = await call(backend, 'PUT', '/api/v1/profile', {
      token,
      body: { ...edited, username: 'DEMO' },
    });
    expect(taken).toEqual({ status: 409, body: { error: 'Username is already taken' } });
  });

  it('keeps an uploaded profile picture as the profile image', async () => {
    const backend = createBackend();
    const { access_token: token, user } = await registerAda(backend);
    const path = '/api/v1/profile/image/profile-picture';
    // Upload and read share one path; before the first upload the read has nothing to give and
    // answers 404.
    expect((await call(backend, 'GET', path, { token })).status).toBe(404);
    const stored = await upload(backend, path, token, pngFile());
    expect(stored.body.url).toMatch(/^http:\/\/stand-in\/media\/files\//);
    expect((await call(backend, 'GET', path, { token })).body).toEqual(stored.body);
    // The upload must also update the profile record, not just the picture route.
    expect((await profileOf(backend, token, user.id)).profileImageUri).toBe(stored.body.url);
  });
});
