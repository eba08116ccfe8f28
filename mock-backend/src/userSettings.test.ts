/*
 * Runs the setting routes over a backend, mostly as one long story: the demo user creates,
 * changes, lists and deletes values while a second user on the same backend must see none of them.
 * The steps of that story build on each other, so their order matters. The table tests after it
 * start a new backend per case and check the refusals, 400 for bad input and 401 without a token.
 */
import { createBackend } from './app';
import { call, newUserToken, signIn } from './testCalls';

/**
 * A query fragment without its leading "?", so that a test can append `&value=` to it.
 */
const THEME = 'groupCode=app.preferences&key=theme';

describe('settings of the stand-in', () => {
  it("creates, reads, changes and deletes a user's own value, apart from other users'", async () => {
    const backend = createBackend();
    const demo = (await signIn(backend)).access_token;
    const ada = await newUserToken(backend);

    const created = await call(backend, 'POST', `/api/setting/create?${THEME}&value=light`, {
      token: demo,
    });
    expect(created).toEqual({
      status: 201,
      body: { groupCode: 'app.preferences', key: 'theme', value: 'light' },
    });
    // Creating the same group and key twice is a conflict; changing an existing value is left to
    // the update route.
    expect(
      (await call(backend, 'POST', `/api/setting/create?${THEME}&value=dark`, { token: demo }))
        .status,
    ).toBe(409);
    await call(backend, 'PUT', `/api/setting/update?${THEME}&value=dark`, { token: demo });
    // This setting was not created before, so the update must also write new ones. It brings the
    // demo user's total to two.
    await call(backend, 'PUT', '/api/setting/update?groupCode=closet&key=grid&value=2', {
      token: demo,
    });

    expect((await call(backend, 'GET', `/api/setting?${THEME}`, { token: demo })).body).toEqual({
      groupCode: 'app.preferences',
      key: 'theme',
      value: 'dark',
    });
    expect((await call(backend, 'GET', '/api/setting/all', { token: demo })).body).toHaveLength(2);
    // Ada shares the backend with the demo user, so an empty list here shows that settings are
    // kept per user.
    expect((await call(backend, 'GET', '/api/setting/all', { token: ada })).body).toEqual([]);
    expect((await call(backend, 'GET', `/api/setting?${THEME}`, { token: ada })).status).toBe(404);

    // The reply holds the removed setting, with "dark" from the update rather than "light" from
    // the creation.
    expect(
      (await call(backend, 'DELETE', `/api/setting/delete?${THEME}`, { token: demo })).body,
    ).toMatchObject({ value: 'dark' });
    // With its one setting gone, the group reads as an empty list.
    expect(
      (await call(backend, 'GET', '/api/setting/multi?groupCode=app.preferences', { token: demo }))
        .body,
    ).toEqual([]);
    expect(
      (await call(backend, 'DELETE', `/api/setting/delete?${THEME}`, { token: demo })).status,
    ).toBe(404);
  });

  // The last row sends a value of 201 characters.
  it.each([
    ['a read without its key', 'GET', '/api/setting?groupCode=app.preferences'],
    ['a group read without its code', 'GET', '/api/setting/multi'],
    ['a change without its value', 'PUT', `/api/setting/update?${THEME}`],
    ['a value past the cap', 'PUT', `/api/setting/update?${THEME}&value=${'x'.repeat(201)}`],
  ])('refuses %s', async (_case, method, path) => {
    const backend = createBackend();
    // Signing in first keeps a missing token from being the reason for the refusal.
    const token = (await signIn(backend)).access_token;
    expect((await call(backend, method, path, { token })).status).toBe(400);
  });

  it.each(['/api/setting?' + THEME, '/api/setting/all'])(
    'answers %s only with a token',
    async (path) => {
      expect((await call(createBackend(), 'GET', path)).status).toBe(401);
    },
  );
});
