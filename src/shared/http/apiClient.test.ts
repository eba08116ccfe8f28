import { keychainMock } from '../../../jest/mocks/keychain';
import { signInAsDemo as signInAsDemoUser } from '../../../jest/queryHarness';
import { testBackend } from '../../../jest/testBackend';

import { useAuthStore } from '@/shared/session/useAuthStore';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/shared/storage/SecureStorage';

import { apiClient, refreshSessionToken } from './apiClient';
import { isRefreshExempt } from './authRefreshExemptPaths';

async function signInAsDemo() {
  await signInAsDemoUser();
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
  return testBackend();
}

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
    expect(sent?.authorization).toBe(`Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`);
    expect(sent?.acceptLanguage).toBe('en');
  });

  it('answers three concurrent 401s with one refresh and resends all three with the new token', async () => {
    const backend = await signInAsDemo();
    const expiredToken = keychainMock.password(ACCESS_TOKEN_KEY);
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
      expect(reason.config.url).toBe('/api/auth/refresh');
      expect(reason.response.status).toBe(401);
    }
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });

    await expect(apiClient.get('/api/v1/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(callsTo('/api/v1/me').at(-1)?.authorization).toBeNull();
  });

  it('fails a request whose 401 comes back while the failed refresh is ending the session', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    backend.scriptFault({ path: '/api/auth/refresh', status: 401 });
    backend.scriptFault({ path: '/api/v1/me', delayMs: 50, skip: 1 });
    const { forceLogout } = useAuthStore.getState();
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
        expect((outcome as PromiseRejectedResult).reason.config.url).toBe('/api/auth/refresh');
      }
    } finally {
      useAuthStore.setState({ forceLogout });
    }
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('fails the request that started a refresh when its resend gets 401 again', async () => {
    const backend = await signInAsDemo();
    backend.scriptFault({ path: '/api/v1/me', status: 401, times: 2 });

    await expect(apiClient.get('/api/v1/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('settles every waiter and refreshes again later when signing out after a failed refresh fails', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();
    backend.scriptFault({ path: '/api/auth/refresh', status: 503 });
    keychainMock.failNext('reset');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const outcomes = await Promise.allSettled([
      apiClient.get('/api/v1/me'),
      apiClient.get('/api/v1/me'),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect((outcomes[0] as PromiseRejectedResult).reason.response.status).toBe(503);

    await signInAsDemoUser();
    backend.expireAccessTokens();
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(callsTo('/api/auth/refresh')).toHaveLength(2);
    warn.mockRestore();
  });

  it('lets a request sent outside the client join the one shared refresh', async () => {
    const backend = await signInAsDemo();
    backend.expireAccessTokens();

    const [reply, uploadToken] = await Promise.all([
      apiClient.get('/api/v1/me'),
      refreshSessionToken(),
    ]);

    expect(reply.status).toBe(200);
    expect(callsTo('/api/auth/refresh')).toHaveLength(1);
    expect(uploadToken).toBe(keychainMock.password(ACCESS_TOKEN_KEY));
  });

  it('rejects with ECONNABORTED after the call time-out', async () => {
    testBackend().scriptFault({ path: '/api/auth/session', delayMs: 300 });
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
    expect(isRefreshExempt(path)).toBe(exempt);
  });

  it('lets a 401 from an exempt path reach the caller without a refresh', async () => {
    await expect(
      apiClient.post('/api/auth/login', { username: 'nobody', password: 'wrong' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(callsTo('/api/auth/refresh')).toHaveLength(0);
  });
});
