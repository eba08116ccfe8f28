import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { keychainMock } from '../../../jest/mocks/keychain';
import { testBackend } from '../../../jest/testBackend';

import { TODAY_SETTINGS_STORAGE_KEY } from '@/data/today/todaySettingsStorage';
import { apiClient } from '@/shared/http/apiClient';
import { queryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/shared/storage/SecureStorage';
import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import { useAuthStore } from './useAuthStore';

const store = () => useAuthStore.getState();
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useAuthStore.setState({ isAuthenticated: false, isLoading: false, user: null });
});

afterEach(() => jest.restoreAllMocks());

function demo() {
  const { demoUsername, demoPassword } = testBackend().settings;
  return { username: demoUsername, password: demoPassword };
}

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

    await store().forceLogout();
    await store().register({ ...request, email: 'other@example.com' });
    expect(store().isAuthenticated).toBe(false);
    expect(toastTexts()).toHaveLength(1);
    expect(toastTexts()[0]).toMatch(/taken/i);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'top',
        topOffset: 56,
        visibilityTime: 4000,
      }),
    );
  });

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
  ])('shows %s and stays signed out', async (_case, fault, expected) => {
    testBackend().scriptFault({ path: '/api/auth/login', ...fault });
    await signInAsDemo();
    expect(toastTexts()).toEqual([expected]);
    expect(store()).toMatchObject({ isAuthenticated: false, isLoading: false });
  });

  it('treats a keychain failure while storing tokens like a failed sign-in', async () => {
    keychainMock.failNext('set', new Error('Keychain locked'));
    await signInAsDemo();
    expect(toastTexts()).toEqual(['Keychain locked']);
    expect(store().isAuthenticated).toBe(false);
  });
});

describe('hydrate', () => {
  it('signs in with a valid stored session', async () => {
    await signInAsDemo();
    useAuthStore.setState({ isAuthenticated: false, user: null });
    await store().hydrate();
    expect(store()).toMatchObject({ isAuthenticated: true, user: { username: demo().username } });
  });

  it.each([
    ['an expired access token (401, no refresh)', () => testBackend().expireAccessTokens()],
    ['no network', () => testBackend().scriptFault({ path: '/api/auth/session', network: true })],
    [
      'a session without a user',
      () =>
        testBackend().scriptFault({
          path: '/api/auth/session',
          status: 200,
          body: { isAuthenticated: true, user: null },
        }),
    ],
  ])('signs out and removes both tokens on %s', async (_case, arrange) => {
    await signInAsDemo();
    arrange();
    await store().hydrate();
    expect(store()).toMatchObject({ isAuthenticated: false, user: null });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/refresh')).toHaveLength(0);
  });

  it('keeps the stored access token when the session reply has none, and stores the ones it has', async () => {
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

  it('leaves a password sign-in that started meanwhile untouched when it ends late', async () => {
    testBackend().scriptFault({ path: '/api/auth/session', status: 401, delayMs: 200 });
    const lateCheck = store().hydrate();
    await signInAsDemo();
    const tokenOfSignIn = keychainMock.password(ACCESS_TOKEN_KEY);
    await lateCheck;
    expect(store().isAuthenticated).toBe(true);
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBe(tokenOfSignIn);
  });
});

describe('browser sign-in', () => {
  async function startFlow() {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await store().startOAuthFlow();
    const url = new URL(openURL.mock.calls[0][0]);
    return url.searchParams.get('state') as string;
  }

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

    await store().handleOAuthCallback(code, state);
    expect(toastTexts()).toEqual(['Authentication failed']);
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/callback')).toHaveLength(1);
  });

  it.each([
    ['no flow was started', null],
    ['the state differs from the pending one', 'other-state'],
  ])('refuses a return URL without a request when %s', async (_case, returnedState) => {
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
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/refresh')).toHaveLength(1);
    expect(store()).toMatchObject({ isAuthenticated: false, user: null });
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
  });

  it('signs out when the backend cannot be reached', async () => {
    await signInAsDemo();
    testBackend().scriptFault({ path: '/api/auth/logout', network: true });
    await store().logout();
    expect(store().isAuthenticated).toBe(false);
  });
});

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

describe("the phone's today settings", () => {
  it.each([
    ['logout', () => store().logout()],
    ['forced logout', () => store().forceLogout()],
  ])('are removed on %s', async (_case, signOut) => {
    await signInAsDemo();
    await SettingsStorage.setItem(TODAY_SETTINGS_STORAGE_KEY, JSON.stringify({ dailyNote: 'x' }));
    await signOut();
    expect(await SettingsStorage.getItem(TODAY_SETTINGS_STORAGE_KEY)).toBeNull();
  });
});
