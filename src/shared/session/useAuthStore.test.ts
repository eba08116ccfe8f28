/*
 * Runs the auth store against a scripted backend and a mocked keychain, and checks what each way
 * in or out of a session leaves behind: the store's fields, the keychain entries, the toasts and
 * the requests sent. The store, its session counter and the token holder are module state, so they
 * carry over from one test to the next; the hook before each test resets just the three data
 * fields. Several tests overlap two operations on purpose, and there the order of starting,
 * awaiting and releasing them is what is being tested.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { keychainMock } from '@test/mocks/keychain';
import { testBackend } from '@test/testBackend';
import { call } from '@test/stand-in/testCalls';

import { apiClient } from '@/shared/http/apiClient';
import { queryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';
import { SecureStorage } from '@/shared/storage/SecureStorage';

import { registerSessionEndCleanup, SESSION_END_CLEANUP_LIMIT_MS } from './sessionEndCleanups';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStore';
import { useAuthStore } from './useAuthStore';

/**
 * Reads the state afresh on each call: the store replaces its state object on every `set`, so a
 * kept snapshot would go on showing the old values.
 */
const store = () => useAuthStore.getState();
/**
 * The texts in the order shown. Comparing the whole list also proves that no second toast
 * appeared.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `setState` merges, so the store's actions survive this reset.
  useAuthStore.setState({ isAuthenticated: false, isLoading: false, user: null });
});

/**
 * Kept outside the test so that a failing test still gets its cleanup removed. One left in the
 * registry would run at every later sign-out, and if its promise stayed pending it would hold each
 * of them for the full time limit.
 */
let unregisterCleanup: (() => void) | undefined;

afterEach(() => {
  unregisterCleanup?.();
  unregisterCleanup = undefined;
  jest.restoreAllMocks();
});

function demo() {
  const { demoUsername, demoPassword } = testBackend().settings;
  return { username: demoUsername, password: demoPassword };
}

/**
 * Resolves even when the sign-in is refused, because the store turns the failure into a toast; a
 * test that depends on success has to check the state.
 */
async function signInAsDemo() {
  const { username, password } = demo();
  await store().loginWithPassword(username, password);
}

describe('password sign-in and registration', () => {
  it('keeps both tokens in the keychain and signs in', async () => {
    await signInAsDemo();
    expect(store()).toMatchObject({ isAuthenticated: true, isLoading: false });
    expect(store().user).toMatchObject({ username: demo().username });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeTruthy();
    // The entry's username is the key itself. The token's value is the backend's choice, so just
    // its type is compared.
    expect(keychainMock.entry(REFRESH_TOKEN_KEY)).toEqual({
      username: REFRESH_TOKEN_KEY,
      password: expect.any(String),
    });
  });

  it('registers a new account and refuses a taken username with the backend text', async () => {
    const request = {
      fullName: 'Ada Lovelace',
      username: 'ada',
      email: 'ada@example.com',
      password: 'analytical-engine',
    };
    await store().register(request);
    expect(store().user).toMatchObject({ username: 'ada' });

    // A refused registration leaves `isAuthenticated` as it was, so without this sign-out the
    // store would still be signed in as the first account and the check below would fail.
    await store().forceLogout();
    // The email differs, so the username is the one clash the backend can complain about.
    await store().register({ ...request, email: 'other@example.com' });
    expect(store().isAuthenticated).toBe(false);
    expect(toastTexts()).toHaveLength(1);
    expect(toastTexts()[0]).toMatch(/taken/i);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'top',
        visibilityTime: 4000,
      }),
    );
  });

  // Each row gives a fault for the login request and the toast it must produce. `Login failed` is
  // the fallback that `loginWithPassword` hands to `signInWith`, used when the failure brings no
  // text worth showing.
  it.each([
    [
      'the reply error text',
      { status: 401, body: { error: 'Invalid username or password' } },
      'Invalid username or password',
    ],
    [
      'the failure message without an error field',
      { status: 500, body: { detail: 'x' } },
      'Request failed with status code 500',
    ],
    ['no network', { network: true }, 'Cannot reach the server. Check your network connection.'],
    [
      'the plain failure for a reply that is no record',
      { status: 200, body: 'ok' },
      'Login failed',
    ],
    [
      'the plain failure for a token that is no text',
      { status: 200, body: { access_token: 123, user: { username: 'x' } } },
      'Login failed',
    ],
    [
      'the plain failure for a reply without its user',
      { status: 200, body: { access_token: 'a', user: 'x' } },
      'Login failed',
    ],
  ])('shows %s and stays signed out with no token stored', async (_case, fault, expected) => {
    testBackend().scriptFault({ path: '/api/auth/login', ...fault });
    await signInAsDemo();
    expect(toastTexts()).toEqual([expected]);
    expect(store()).toMatchObject({ isAuthenticated: false, isLoading: false, user: null });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
  });

  it('treats a keychain failure while storing tokens like a failed sign-in', async () => {
    // Hits the first keychain write, the access token. `storeTokens` rejects before the store sets
    // `isAuthenticated`, so the reply's valid user is not signed in. The write queue swallows the
    // failure for its own chain, so later writes still run.
    keychainMock.failNext('set', new Error('Keychain locked'));
    await signInAsDemo();
    expect(toastTexts()).toEqual(['Keychain locked']);
    expect(store().isAuthenticated).toBe(false);
  });
});

describe('the start-up check', () => {
  const refreshCalls = () => testBackend().requests.filter((r) => r.path === '/api/auth/refresh');
  const storedTokens = () => [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(keychainMock.password);

  // A user who signed in on an earlier run: the tokens are in the keychain, the store starts
  // signed out.
  async function returningUser() {
    // The fields are reset by hand because a real sign-out would remove the tokens. The session
    // signal stays the same too, so the token store still counts this session as the holder and
    // lets the check read them.
    await signInAsDemo();
    useAuthStore.setState({ isAuthenticated: false, user: null });
  }

  // The last column is the number of refresh requests expected from the check.
  it.each([
    ['a valid session', () => undefined, 0],
    [
      'an expired access token and a valid refresh token',
      () => testBackend().expireAccessTokens(),
      1,
    ],
  ])('signs in on %s', async (_case, arrange, refreshes) => {
    await returningUser();
    arrange();
    await store().hydrate();
    expect(store()).toMatchObject({ isAuthenticated: true, user: { username: demo().username } });
    expect(refreshCalls()).toHaveLength(refreshes);
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    // Still the same count after a further request: with an expired token it is 1 after the check
    // and 1 here, so the renewed token is the one in use.
    expect(refreshCalls()).toHaveLength(refreshes);
  });

  // Every row must end in `endSession`, by a refusal, by a reply without a usable user or by a
  // failed write. With `times: 2` the session request is refused again when it is repeated after
  // the refresh.
  it.each([
    [
      'a refused refresh',
      async () => {
        testBackend().expireAccessTokens();
        testBackend().scriptFault({ path: '/api/auth/refresh', status: 401 });
      },
    ],
    [
      'an expired access token and no refresh token',
      async () => {
        testBackend().expireAccessTokens();
        // Goes straight to the storage, so the token store still regards the session as holder and
        // simply finds no refresh token.
        await SecureStorage.removeItem(REFRESH_TOKEN_KEY);
      },
    ],
    [
      'a refusal that remains after the refresh',
      async () => testBackend().scriptFault({ path: '/api/auth/session', status: 401, times: 2 }),
    ],
    [
      'a session without a user',
      async () =>
        testBackend().scriptFault({
          path: '/api/auth/session',
          status: 200,
          body: { isAuthenticated: true, user: null },
        }),
    ],
    [
      'a keychain failure while keeping the session tokens',
      async () => {
        // The new access token in the reply makes `storeTokens` write to the keychain, which is
        // the write that the next statement lets fail.
        testBackend().scriptFault({
          path: '/api/auth/session',
          status: 200,
          body: { isAuthenticated: true, user: { username: 'x' }, access_token: 'new-access' },
        });
        keychainMock.failNext('set', new Error('Keychain locked'));
      },
    ],
    [
      'a session reply that is no record',
      async () => testBackend().scriptFault({ path: '/api/auth/session', status: 200, body: null }),
    ],
    [
      'a session reply whose user is no record',
      async () =>
        testBackend().scriptFault({
          path: '/api/auth/session',
          status: 200,
          body: { isAuthenticated: true, user: 'demo' },
        }),
    ],
  ])('signs out and removes both tokens on %s', async (_case, arrange) => {
    await returningUser();
    // Runs after the sign-in, so the scripted faults meet the check and not the sign-in that
    // prepares it.
    await arrange();
    await store().hydrate();
    expect(store()).toMatchObject({ isAuthenticated: false, user: null });
    expect(storedTokens()).toEqual([undefined, undefined]);
  });

  // None of these is a refusal by the backend, so `hydrate` finds the tokens still stored and
  // starts signed in on them.
  it.each<[string, () => void]>([
    ['no reply', () => testBackend().scriptFault({ path: '/api/auth/session', network: true })],
    ['a server fault', () => testBackend().scriptFault({ path: '/api/auth/session', status: 503 })],
    [
      'no reply to the refresh',
      () => {
        testBackend().expireAccessTokens();
        testBackend().scriptFault({ path: '/api/auth/refresh', network: true });
      },
    ],
  ])('keeps both tokens and starts signed in on %s', async (_case, arrange) => {
    await returningUser();
    const tokens = storedTokens();
    arrange();
    await store().hydrate();
    // The user is not checked: on this path `hydrate` sets `isAuthenticated` alone, and `user`
    // stays null until something else fills it.
    expect(store().isAuthenticated).toBe(true);
    expect(storedTokens()).toEqual(tokens);
    // Once the network is back, the kept session serves requests again.
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
  });

  it('keeps both tokens and starts signed in when the check times out', async () => {
    await returningUser();
    const tokens = storedTokens();
    // The reply is due after 120 s but the clock moves on by 60.1 s, so the check has to end by
    // its own time limit.
    testBackend().scriptFault({ path: '/api/auth/session', delayMs: 120_000 });
    // These three stay real so that promise and stream work can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Started under the fake clock and awaited after it has advanced; awaiting it here would
      // hang, as no timer would fire.
      const check = store().hydrate();
      await jest.advanceTimersByTimeAsync(60_100);
      await check;
    } finally {
      // Must run even on failure, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
    expect(store().isAuthenticated).toBe(true);
    expect(storedTokens()).toEqual(tokens);
  });

  it('keeps the stored access token when the session reply has none, and stores the ones it has', async () => {
    // Written past the token store. The scripted reply carries a refresh token alone, so
    // `storeTokens` must skip the access token rather than blank it.
    await SecureStorage.setItem(ACCESS_TOKEN_KEY, 'stored-access');
    testBackend().scriptFault({
      path: '/api/auth/session',
      status: 200,
      body: { isAuthenticated: true, user: { username: 'x' }, refresh_token: 'from-session' },
    });
    await store().hydrate();
    expect(store().isAuthenticated).toBe(true);
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBe('stored-access');
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBe('from-session');
  });

  it('still decides when a password sign-in is refused while it runs', async () => {
    await returningUser();
    // The delay keeps the check open while the sign-in is refused.
    testBackend().scriptFault({ path: '/api/auth/session', delayMs: 200 });
    const slowCheck = store().hydrate();
    // The request fails before `beginSessionChange`, so the epoch is unchanged and the check's
    // result still counts.
    await store().loginWithPassword(demo().username, 'not-the-password');
    await slowCheck;
    expect(store()).toMatchObject({ isAuthenticated: true, user: { username: demo().username } });
  });

  it('leaves a password sign-in that succeeded meanwhile untouched when it ends late', async () => {
    // By the time the refusal arrives, the sign-in has moved the epoch on. Without the stale test
    // in `hydrate`, the late refusal would clear the new tokens.
    testBackend().scriptFault({ path: '/api/auth/session', status: 401, delayMs: 200 });
    const lateCheck = store().hydrate();
    await signInAsDemo();
    const tokenOfSignIn = keychainMock.password(ACCESS_TOKEN_KEY);
    await lateCheck;
    expect(store().isAuthenticated).toBe(true);
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBe(tokenOfSignIn);
  });

  it('leaves a password sign-in made while a refused check still clears the phone signed in', async () => {
    await returningUser();
    testBackend().scriptFault({ path: '/api/auth/session', status: 401, times: 2 });
    // Replaced by the promise's resolver once the cleanup runs; calling it before then does
    // nothing.
    let finishCleanup = () => undefined as void;
    const cleanupStarted = new Promise<void>((started) => {
      unregisterCleanup = registerSessionEndCleanup(
        () =>
          new Promise<void>((finish) => {
            finishCleanup = finish;
            started();
          }),
      );
    });

    const check = store().hydrate();
    // At this point the check has removed the old tokens and passed two of its stale tests. The
    // sign-in that follows can be noticed just by the last one, directly before `set(signedOut)`.
    await cleanupStarted;
    await signInAsDemo();
    const tokenOfSignIn = keychainMock.password(ACCESS_TOKEN_KEY);
    finishCleanup();
    await check;

    expect(store()).toMatchObject({ isAuthenticated: true, user: { username: demo().username } });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBe(tokenOfSignIn);
  });
});

describe('browser sign-in', () => {
  async function startFlow() {
    // Keeps a browser from opening and records the address, from which the flow's state is read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await store().startOAuthFlow();
    const url = new URL(openURL.mock.lastCall![0]);
    return url.searchParams.get('state') as string;
  }

  // Plays the browser's part. The redirect is left unfollowed because the code is in its
  // `location` header.
  async function codeFor(state: string) {
    const reply = await testBackend().fetch(
      new Request(`http://stand-in/api/auth/browser?state=${encodeURIComponent(state)}`, {
        redirect: 'manual',
      }),
    );
    return new URL(reply.headers.get('location') as string).searchParams.get('code') as string;
  }

  it('completes the flow it started, once, and stores no token', async () => {
    const state = await startFlow();
    const code = await codeFor(state);

    await store().handleOAuthCallback(code, state);
    expect(store()).toMatchObject({ isAuthenticated: true, isLoading: false });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();

    // The first callback consumed the pending state, so the repeat is refused before any request;
    // the count below stays at 1.
    await store().handleOAuthCallback(code, state);
    expect(toastTexts()).toEqual(['Authentication failed']);
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/callback')).toHaveLength(1);
  });

  it('leaves no token of the password sign-in it replaces in the keychain', async () => {
    const state = await startFlow();
    const code = await codeFor(state);
    // Signs in between the start and the return of the browser flow, so that the callback finds
    // another sign-in's tokens to remove.
    await signInAsDemo();
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeDefined();

    await store().handleOAuthCallback(code, state);
    expect(store()).toMatchObject({ isAuthenticated: true, isLoading: false });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
  });

  it.each([
    ['no flow was started', null],
    ['the state differs from the pending one', 'other-state'],
  ])('refuses a return URL without a request when %s', async (_case, returnedState) => {
    // The comma expression starts a flow and then yields the row's foreign state; the null row
    // starts none.
    const state = returnedState ? (await startFlow(), returnedState) : 'forged';
    await store().handleOAuthCallback('some-code', state);
    expect(toastTexts()).toEqual(['Authentication failed']);
    expect(store().isAuthenticated).toBe(false);
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/callback')).toHaveLength(0);
  });
});

describe('logout', () => {
  it('refreshes an expired token first and always ends signed out with no tokens', async () => {
    await signInAsDemo();
    testBackend().expireAccessTokens();
    await store().logout();
    // The refresh happens although the session has already been ended: `logout` passes on the
    // leaving signal, and `storeTokens` accepts renewed tokens from a session that still holds
    // them.
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/refresh')).toHaveLength(1);
    expect(store()).toMatchObject({ isAuthenticated: false, user: null });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
  });

  it('revokes the refresh token the phone holds when it is resent after a refresh', async () => {
    await signInAsDemo();
    // Set up after the sign-in and still writing through, so it records just the tokens renewed
    // during the logout.
    const keychainWrites = jest.spyOn(SecureStorage, 'setItem');
    testBackend().expireAccessTokens();

    await store().logout();

    const rotated = keychainWrites.mock.calls.filter(([key]) => key === REFRESH_TOKEN_KEY);
    expect(rotated).toHaveLength(1);
    // Offers the renewed refresh token to the backend directly. A 401 shows that the logout
    // revoked this one and not merely the one it replaced.
    const reuse = await call(testBackend(), 'POST', '/api/auth/refresh', {
      body: { refresh_token: rotated[0][1] },
    });
    expect(reuse.status).toBe(401);
  });

  it('signs out when the backend cannot be reached', async () => {
    await signInAsDemo();
    testBackend().scriptFault({ path: '/api/auth/logout', network: true });
    await store().logout();
    expect(store().isAuthenticated).toBe(false);
  });
});

describe('a keychain that does not answer the token removal', () => {
  const storedTokens = () => [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(keychainMock.password);
  // A 401 is what counts as a refusal; a network fault would keep the session.
  const refuse = (path: string) => testBackend().scriptFault({ path, status: 401 });

  it.each([
    ['logout', () => store().logout()],
    ['forced logout', () => store().forceLogout()],
    [
      'a refused refresh',
      async () => {
        testBackend().expireAccessTokens();
        refuse('/api/auth/refresh');
        // The request's own failure is ignored, since the test is about the sign-out it sets off.
        await apiClient.get('/api/v1/me').catch(() => undefined);
      },
    ],
    [
      'a refused start-up check',
      () => {
        refuse('/api/auth/session');
        refuse('/api/auth/refresh');
        return store().hydrate();
      },
    ],
  ])(
    'still signs out after %s, and the late removal leaves the next sign-in its tokens',
    async (_case, signOut) => {
      await signInAsDemo();
      // Silences the warning logged when the removal exceeds its limit.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Holds the access token's removal until `answer` is called. The refresh token's removal
      // comes after it in the same queued step, so it waits as well.
      const answer = keychainMock.holdNext('reset');

      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const signingOut = signOut();
        // Exactly the limit of 3000 ms: the sign-out stops waiting here while the removal stays
        // pending in the write queue.
        await jest.advanceTimersByTimeAsync(SESSION_END_CLEANUP_LIMIT_MS);
        await signingOut;
      } finally {
        jest.useRealTimers();
      }
      expect(store()).toMatchObject({ isAuthenticated: false, user: null });

      // Not awaited yet: its tokens are queued behind the held removal, so waiting for it before
      // `answer` would never end.
      const signIn = signInAsDemo();
      // Time for the sign-in to store its tokens if nothing kept it behind the removal.
      await new Promise((elapsed) => setTimeout(elapsed, 100));
      answer();
      await signIn;

      expect(store()).toMatchObject({ isAuthenticated: true, user: { username: demo().username } });
      // Both tokens are there because the removal finished first and the sign-in wrote afterwards;
      // in the other order the list would hold undefined.
      expect(storedTokens()).toEqual([expect.any(String), expect.any(String)]);
      await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    },
  );
});

// The query key is the same whoever is signed in, so an entry left by the first user could answer
// for the second.
describe('cached data across users', () => {
  const readMe = () =>
    queryClient.fetchQuery({
      queryKey: queryKeys.me,
      queryFn: async () => (await apiClient.get<{ username: string }>('/api/v1/me')).data,
    });

  afterEach(() => queryClient.clear());

  it.each([
    ['signs out', () => store().logout()],
    ['is signed out after a failed refresh', () => store().forceLogout()],
  ])('serves the next user none of the previous one when the first %s', async (_case, signOut) => {
    await signInAsDemo();
    // Puts the first user's record in the cache, without which the last check would prove nothing.
    expect((await readMe()).username).toBe(demo().username);

    await signOut();
    await store().register({
      fullName: 'Grace Hopper',
      username: 'grace',
      email: 'grace@example.com',
      password: 'compiler-first',
    });
    expect((await readMe()).username).toBe('grace');
  });
});
