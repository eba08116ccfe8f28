/*
 * Runs the HTTP client against a test backend and a mocked keychain to pin down how it handles
 * tokens. A 401 leads to one shared refresh, after which the waiting requests are resent with the
 * new token or fail with the refresh's own error. Refusals of the refresh end the session, while
 * server faults, time-outs and unusable replies keep the tokens. Requests also stay bound to the
 * session they were made for, so one account's work never goes out under another's token. Most
 * tests script a fault first, then compare the recorded requests with the keychain and the auth
 * store.
 */
import { keychainMock } from '@test/mocks/keychain';
import { handOverToSecondUser, signInAsDemo as signInAsDemoUser } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { getApiErrorStatus } from '@/shared/api/apiErrors';
import { currentSessionSignal, SessionEnded } from '@/shared/session/sessionWork';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/shared/session/tokenStore';

import type { FaultScript } from '@test/stand-in/faults';

import { apiClient, shouldResendAfterUnauthorized } from './apiClient';
import { isRefreshExempt } from './authRefreshExemptPaths';

/**
 * Checks the sign-in at once, so that a broken set-up fails here and not as a puzzling 401 later
 * in the test.
 */
async function signInAsDemo() {
  await signInAsDemoUser();
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
  return testBackend();
}

/**
 * Filters the recorded requests anew on each call, so a result taken earlier does not grow.
 * Originals and resends are both in it, in the order recorded.
 */
function callsTo(path: string) {
  return testBackend().requests.filter((request) => request.path === path);
}

describe('apiClient', () => {
  it('sends the language and the stored bearer token, and no bearer without a token', async () => {
    const backend = testBackend();
    await apiClient.get('/api/auth/session');
    expect(backend.requests.at(-1)?.authorization).toBeNull();

    await signInAsDemo();
    await apiClient.get('/api/v1/me');
    const sent = callsTo('/api/v1/me').at(-1);
    // The expected bearer is read from the keychain, which ties the header to the stored token.
    expect(sent?.authorization).toBe(`Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`);
    expect(sent?.acceptLanguage).toBe('en');
  });

  it('answers three concurrent 401s with one refresh and resends all three with the new token', async () => {
    const backend = await signInAsDemo();
    const expiredToken = keychainMock.password(ACCESS_TOKEN_KEY);
    // The keychain still holds the old token after this, so the client learns of the expiry from
    // the 401 alone.
    backend.expireAccessTokens();

    const replies = await Promise.all([
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/me'),
    ]);

    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    const newToken = keychainMock.password(ACCESS_TOKEN_KEY);
    expect(newToken).not.toBe(expiredToken);
    // The first three entries are the originals sent with the expired token; what follows them are
    // the resends.
    const resent = callsTo('/api/v1/me').slice(3);
    expect(resent.map((request) => request.authorization)).toEqual(
      Array(3).fill(`Bearer ${newToken}`),
    );
  });

  it('fails every waiter with the refresh failure, removes both tokens and signs out', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    backend.scriptFault({ path: '/api/auth/refresh', status: 401, body: { error: 'expired' } });

    const outcomes = await Promise.allSettled([
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/me'),
    ]);

    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const reason = (outcome as PromiseRejectedResult).reason;
      // The waiters receive the error of the refresh call and not their own 401, which would name
      // '/api/v1/me'.
      expect(reason.config.url).toBe('/api/auth/refresh');
      expect(reason.response.status).toBe(401);
    }
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });

    // With the tokens gone, this request goes out without a bearer and its 401 comes straight
    // back.
    await expect(apiClient.get('/api/v1/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(callsTo('/api/v1/me').at(-1)?.authorization).toBeNull();
  });

  it('fails a request whose 401 comes back while the failed refresh is ending the session', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    backend.scriptFault({ path: '/api/auth/refresh', status: 401 });
    // Skips the first call, so one 401 arrives at once and starts the refresh, while the other
    // arrives about 50 ms later.
    backend.scriptFault({ path: '/api/v1/me', delayMs: 50, skip: 1 });
    const { forceLogout } = useAuthStore.getState();
    // Holds the sign-out open for 150 ms, so that the second 401, due after 50 ms, lands after the
    // refresh was refused but before the session is gone.
    useAuthStore.setState({
      forceLogout: async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await forceLogout();
      },
    });

    try {
      const outcomes = await Promise.allSettled([
        apiClient.get('/api/v1/me'),
        apiClient.get('/api/v1/me'),
      ]);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      for (const outcome of outcomes) {
        // The late request shares the failure already known; a refresh of its own would show up in
        // the count below.
        expect((outcome as PromiseRejectedResult).reason.config.url).toBe('/api/auth/refresh');
      }
    } finally {
      // The store outlives this test, so the real action has to be put back even when an
      // expectation fails.
      useAuthStore.setState({ forceLogout });
    }
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('hands a 401 to the caller as it is, with no refresh, when signed out with no token', async () => {
    const outcomes = await Promise.allSettled([
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/wardrobe-items'),
    ]);

    for (const outcome of outcomes) {
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({
        response: { status: 401 },
      });
    }
    expect(callsTo('/api/auth/refresh')).toHaveLength(0);
    // Headers without a bearer, while signed out, leave nothing to refresh, so the answer is false
    // and no call is made.
    await expect(shouldResendAfterUnauthorized({})).resolves.toBe(false);
    expect(callsTo('/api/auth/refresh')).toHaveLength(0);
  });

  it('still asks for a refresh when signed in without a stored token, and signs out on its refusal', async () => {
    // A browser sign-in stores no token.
    useAuthStore.setState({ isAuthenticated: true, user: { username: 'from-browser' } });

    await expect(apiClient.get('/api/v1/me')).rejects.toMatchObject({ response: { status: 401 } });

    // Being signed in is enough to try a refresh, even with no token in the keychain; the
    // signed-out case above makes none.
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('fails the request that started a refresh when its resend gets 401 again', async () => {
    const backend = await signInAsDemo();
    // Two faults cover the original and its resend. The refresh between them succeeds, so the
    // second 401 cannot be blamed on an old token.
    backend.scriptFault({ path: '/api/v1/me', status: 401, times: 2 });

    await expect(apiClient.get('/api/v1/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    // The refresh itself was accepted, so a request that is still refused fails alone and the
    // session stays.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('settles every waiter and refreshes again later when signing out after a refused refresh fails', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    backend.scriptFault({ path: '/api/auth/refresh', status: 401 });
    // Makes the keychain's next removal fail, so the sign-out that follows the refused refresh
    // breaks off with an error.
    keychainMock.failNext('reset');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const outcomes = await Promise.allSettled([
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/me'),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    // The error from the keychain does not replace the one callers see: the first request still
    // fails with a 401 reply.
    expect((outcomes[0] as PromiseRejectedResult).reason.response.status).toBe(401);

    await signInAsDemoUser();
    backend.expireAccessTokens();
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    // The second refresh shows that the failed sign-out left no finished refresh behind for later
    // requests to wait on.
    expect(callsTo('/api/auth/refresh')).toHaveLength(2);
    warn.mockRestore();
  });

  it('resends five requests whose 401s come after the refresh with the new token, with one refresh', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    // The first 401 comes back at once and its refresh is over long before the other four.
    backend.scriptFault({ path: '/api/v1/me', delayMs: 100, skip: 1, times: 4 });

    const replies = await Promise.all(Array.from({ length: 5 }, () => apiClient.get('/api/v1/me')));

    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200, 200]);
    // The four late 401s belong to a token that has been replaced by then, so those requests are
    // resent without asking for another refresh.
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    const newBearer = `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`;
    // Five originals come first in the record, so the entries from the sixth on are the resends.
    expect(
      callsTo('/api/v1/me')
        .slice(5)
        .map((request) => request.authorization),
    ).toEqual(Array(5).fill(newBearer));
  });

  it('fails a parked request whose resend gets 401 again, without a second refresh', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    // Calls one and two are skipped and fail on the expired token; calls three and four, the
    // resends, get the scripted 401. A request is resent once, so neither starts another round.
    backend.scriptFault({ path: '/api/v1/me', status: 401, skip: 2, times: 2 });

    const outcomes = await Promise.allSettled([
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/me'),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    for (const outcome of outcomes) {
      // Here the failure is the request's own, as the URL shows, because the refresh went through.
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({
        config: { url: '/api/v1/me' },
        response: { status: 401 },
      });
    }
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  describe('a failed refresh', () => {
    /** Two calls that both find the access token expired while the refresh meets `fault`. */
    const twoCallsWhileTheRefreshFails = (fault: Omit<FaultScript, 'path'>) => {
      const backend = testBackend();
      backend.expireAccessTokens();
      // The type of `fault` leaves out `path`, so the spread cannot redirect the fault away from
      // the refresh.
      backend.scriptFault({ path: '/api/auth/refresh', ...fault });
      return Promise.allSettled([apiClient.get('/api/v1/me'), apiClient.get('/api/v1/me')]);
    };

    it.each<[string, Omit<FaultScript, 'path'>]>([
      ['refused with 400', { status: 400 }],
      ['refused with 401', { status: 401 }],
      ['refused with 403', { status: 403 }],
    ])('%s ends the session and removes both tokens', async (_case, fault) => {
      await signInAsDemo();
      const outcomes = await twoCallsWhileTheRefreshFails(fault);

      for (const outcome of outcomes) {
        // For the 400 and 403 cases this also proves that the callers get the refresh's reply,
        // since their own was a 401.
        expect((outcome as PromiseRejectedResult).reason.response.status).toBe(fault.status);
      }
      expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
      expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
    });

    it.each<[string, Omit<FaultScript, 'path'>, object]>([
      ['a server fault', { status: 503 }, { response: { status: 503 } }],
      ['no reply', { network: true }, { code: 'ERR_NETWORK', message: 'Network Error' }],
    ])(
      'by %s fails the waiting requests with it and keeps both tokens for the next try',
      async (_case, fault, failure) => {
        await signInAsDemo();
        // Read before the failure, so that the later comparison shows the very same tokens and not
        // merely some tokens.
        const tokens = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(keychainMock.password);
        const outcomes = await twoCallsWhileTheRefreshFails(fault);

        for (const outcome of outcomes) {
          expect((outcome as PromiseRejectedResult).reason).toMatchObject({
            config: { url: '/api/auth/refresh' },
            ...failure,
          });
        }
        expect([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(keychainMock.password)).toEqual(tokens);
        expect(useAuthStore.getState().isAuthenticated).toBe(true);

        // The fault covered one refresh. This call finds the access token still expired, refreshes
        // with the kept refresh token and succeeds, which makes two refresh calls in all.
        await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
        expect(callsTo('/api/auth/refresh')).toHaveLength(2);
      },
    );

    it('by its own time-out of 15 s keeps both tokens', async () => {
      const backend = await signInAsDemo();
      const refreshToken = keychainMock.password(REFRESH_TOKEN_KEY);
      backend.expireAccessTokens();
      backend.scriptFault({ path: '/api/auth/refresh', delayMs: 60_000 });
      // Set after the sign-in, which runs on real time. The callbacks named here stay real so that
      // pending replies can still move on while the test advances the clock by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let settled = false;
        // The `catch` turns the rejection into a value, so it counts as handled while the clock is
        // being advanced and can be read afterwards.
        const request = apiClient
          .get('/api/v1/me')
          .catch((error: unknown) => error)
          .finally(() => (settled = true));
        await jest.advanceTimersByTimeAsync(14_900);
        expect(callsTo('/api/auth/refresh')).toHaveLength(1);
        expect(settled).toBe(false);
        // 14,900 ms plus 200 ms is 15,100 ms: just past the 15 s limit and far short of the 60 s
        // reply, so the client's own limit ends the call.
        await jest.advanceTimersByTimeAsync(200);
        await expect(request).resolves.toMatchObject({
          code: 'ECONNABORTED',
          config: { url: '/api/auth/refresh' },
        });
      } finally {
        // Must run even after a failed expectation, or later tests would wait on a clock that
        // nobody advances.
        jest.useRealTimers();
      }
      expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBe(refreshToken);
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['an HTML page', '<html><body>Gateway</body></html>'],
    ['tokens that are no text', { access_token: 42, refresh_token: ['x'] }],
  ])(
    'keeps both tokens and fails the request with its 401 when the refresh replies %s',
    async (_case, body) => {
      const backend = await signInAsDemo();
      const tokens = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(keychainMock.password);
      backend.expireAccessTokens();
      backend.scriptFault({ path: '/api/auth/refresh', status: 200, body });

      // A 200 reply without usable tokens is neither a new login nor a refusal: nothing is stored,
      // nobody is signed out, and the caller gets the original 401.
      await expect(apiClient.get('/api/v1/me')).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map(keychainMock.password)).toEqual(tokens);
      expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    },
  );

  describe('a request sent outside the client', () => {
    it('joins the one shared refresh and is told to resend', async () => {
      const backend = await signInAsDemo();
      // Captured before the expiry, as a sender outside the client would hold it. The bearer in
      // these headers tells which token the 401 was about.
      const sent = { Authorization: `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}` };
      backend.expireAccessTokens();

      const [reply, resend] = await Promise.all([
        apiClient.get('/api/v1/me'),
        shouldResendAfterUnauthorized(sent),
      ]);

      expect(reply.status).toBe(200);
      expect(resend).toBe(true);
      expect(callsTo('/api/auth/refresh')).toHaveLength(1);
      // Its 401 came with the token that refresh has since replaced: no second refresh.
      await expect(shouldResendAfterUnauthorized(sent)).resolves.toBe(true);
      // Still one: the bearer in `sent` differs from the stored token, so a resend is worthwhile
      // without a new refresh.
      expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    });

    it('is told not to resend when the refresh fails', async () => {
      const backend = await signInAsDemo();
      const sent = { Authorization: `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}` };
      backend.expireAccessTokens();
      backend.scriptFault({ path: '/api/auth/refresh', status: 503 });
      // A failed refresh is reported as false and not thrown, so the outside sender keeps its own
      // 401.
      await expect(shouldResendAfterUnauthorized(sent)).resolves.toBe(false);
    });
  });

  it('keeps the 401 of a request whose session ended meanwhile, never resending it for the next user', async () => {
    await signInAsDemo();
    const demoBearer = `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`;
    // The 300 ms delay keeps the 401 away until the second user has taken over.
    testBackend().scriptFault({ path: '/api/v1/group', method: 'POST', status: 401, delayMs: 300 });

    // Not awaited, so that the change of user happens while the request is under way; the `catch`
    // keeps its rejection handled meanwhile.
    const creating = apiClient.post('/api/v1/group', { name: 'Left behind' }).catch((e) => e);
    await handOverToSecondUser();

    expect(getApiErrorStatus(await creating)).toBe(401);
    const posts = callsTo('/api/v1/group').filter((request) => request.method === 'POST');
    // The list has exactly one entry, which rules out a resend under either account's token.
    expect(posts.map((request) => request.authorization)).toEqual([demoBearer]);
    const { data: groups } = await apiClient.get<{ name: string }[]>('/api/v1/group/user');
    expect(groups.map((group) => group.name)).not.toContain('Left behind');
  });

  describe("a request made for one account's work", () => {
    // A function, because the stored token changes between accounts; a constant would keep the
    // first one.
    const bearer = () => `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`;
    const sentWith = (path: string) => callsTo(path).map((request) => request.authorization);

    it.each<[string, () => Promise<void>]>([
      ['the account signed out', () => useAuthStore.getState().logout()],
      ['another account signed in since', handOverToSecondUser],
    ])(
      'goes out with its own token once %s, and the next session never gets it',
      async (_case, signOut) => {
        await signInAsDemo();
        const demoBearer = bearer();
        const demoSession = currentSessionSignal();

        await signOut();
        // No `catch` here: the call must succeed with the old account's token, although that token
        // is no longer the stored one.
        await apiClient.get('/api/v1/me', { session: demoSession });
        await apiClient.get('/api/v1/me').catch(() => undefined);

        // Takes the two calls in the order sent: first the one tied to the old session, then the
        // one for whoever is signed in now.
        const [late, next] = sentWith('/api/v1/me');
        expect(late).toBe(demoBearer);
        expect(next).not.toBe(demoBearer);
        // After a plain sign-out the expected header is `null`; after the handover it is the
        // second user's bearer.
        expect(next).toBe(useAuthStore.getState().isAuthenticated ? bearer() : null);
      },
    );

    it('is not sent at all when its session had no token', async () => {
      await useAuthStore.getState().logout();
      // Taken while signed out, so this session has no token to send even though another one
      // begins right after.
      const signedOutSession = currentSessionSignal();
      await signInAsDemo();

      await expect(
        apiClient.get('/api/v1/me', { session: signedOutSession }),
      ).rejects.toBeInstanceOf(SessionEnded);
      // The request is stopped before it leaves the app, and does not borrow the token of the
      // account that has since signed in.
      expect(callsTo('/api/v1/me')).toHaveLength(0);
    });

    it("never carries the leaving account's token while its sign-out waits for the backend", async () => {
      await signInAsDemo();
      const demoBearer = bearer();
      testBackend().scriptFault({ path: '/api/auth/logout', delayMs: 300 });

      // Left pending on purpose: the next request has to fall into the 300 ms during which the
      // backend has not yet answered the sign-out.
      const signingOut = useAuthStore.getState().logout();
      await apiClient.get('/api/v1/me').catch(() => undefined);
      await signingOut;

      // The sign-out call still needs the old token to say who is leaving, while the ordinary
      // request beside it goes out without one.
      expect(sentWith('/api/auth/logout')).toEqual([demoBearer]);
      expect(sentWith('/api/v1/me')).toEqual([null]);
    });

    it('leaves the next account signed in when the refresh of the one before is refused late', async () => {
      const backend = await signInAsDemo();
      backend.expireAccessTokens();
      backend.scriptFault({ path: '/api/auth/refresh', status: 401, delayMs: 300 });

      const reading = apiClient.get('/api/v1/me').catch((failure) => failure);
      // Gives the first 401 time to come back and start the refresh, which then has about 200 ms
      // left before its refusal arrives.
      await new Promise((elapsed) => setTimeout(elapsed, 100));
      await useAuthStore.getState().forceLogout();
      await useAuthStore.getState().register({
        fullName: 'Grace Hopper',
        username: 'grace',
        email: 'grace@example.com',
        password: 'compiler-first',
      });
      // Waiting for the old request first makes sure the late refusal has been dealt with before
      // the new account is checked.
      expect(getApiErrorStatus(await reading)).toBe(401);

      expect(useAuthStore.getState().user).toMatchObject({ username: 'grace' });
      const { data } = await apiClient.get<{ username: string }>('/api/v1/me');
      expect(data.username).toBe('grace');
    });

    it("leaves no token behind when a refresh answers after its account's forced sign-out", async () => {
      const backend = await signInAsDemo();
      backend.expireAccessTokens();
      backend.scriptFault({ path: '/api/auth/refresh', delayMs: 300 });

      const reading = apiClient.get('/api/v1/me').catch((failure) => failure);
      await new Promise((elapsed) => setTimeout(elapsed, 100));
      // Confirms that the refresh is already under way; otherwise the sign-out would come first
      // and the test would prove nothing.
      expect(callsTo('/api/auth/refresh')).toHaveLength(1);
      await useAuthStore.getState().forceLogout();

      expect(getApiErrorStatus(await reading)).toBe(401);
      // This refresh succeeds, but its session is over by then, so the new tokens must not be
      // written to the emptied keychain.
      expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
      expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
      // One call means no resend: the request ends with its 401 because its account has left.
      expect(callsTo('/api/v1/me')).toHaveLength(1);
    });
  });

  it('rejects with ECONNABORTED after the call time-out', async () => {
    testBackend().scriptFault({ path: '/api/auth/session', delayMs: 300 });
    // The 50 ms limit passes well before the 300 ms reply. `extractApiErrorMessage` picks its
    // time-out text by this same code.
    await expect(apiClient.get('/api/auth/session', { timeout: 50 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });
});

describe('isRefreshExempt', () => {
  it.each([
    ['/api/auth/refresh', true],
    ['/api/auth/login', true],
    ['/api/auth/register', true],
    ['/api/auth/callback', true],
    ['/api/auth/session', true],
    ['/api/auth/logout', false],
    ['/api/auth/authorize', false],
    ['/api/v1/wardrobe-items/inbox/sessions', false],
    ['/api/v1/wardrobe-items/inbox/sessions/42/cancel', false],
  ])('%s exempt: %s', (path, exempt) => {
    // The inbox paths contain "sessions" yet are not exempt, so a loose match on that word would
    // fail here. Signing out is not exempt either.
    expect(isRefreshExempt(path)).toBe(exempt);
  });

  it('lets a 401 from an exempt path reach the caller without a refresh', async () => {
    // Here a 401 means wrong credentials, which no new token could cure, so it goes directly to
    // the caller.
    await expect(
      apiClient.post('/api/auth/login', { username: 'nobody', password: 'wrong' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(callsTo('/api/auth/refresh')).toHaveLength(0);
  });
});
