/*
 * Checks that each way of ending a session wipes the records the signed-out user left on the
 * phone, and that a stuck storage cannot hold the sign-out up. The first table stores today
 * settings, a pending change and inbox sessions, ends the session in one of five ways and reads
 * the storage back. The second makes removal hang and moves a fake clock past the cleanup limit.
 * The cleanups must be registered before any sign-out, or nothing would be wiped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { loadStoredInboxSessions, persistMultiUploadInbox } from '@/data/inbox/inboxStore';
import { DEFAULT_TODAY_SETTINGS } from '@/data/today/normalizeTodayResponse';
import {
  loadPendingTodaySettings,
  loadTodaySettings,
  saveTodaySettingsToSend,
} from '@/data/today/todaySettingsStorage';
import { apiClient } from '@/shared/http/apiClient';
import { SESSION_END_CLEANUP_LIMIT_MS } from '@/shared/session/sessionEndCleanups';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { RECORD_STORAGE_CALL_LIMIT_MS } from '@/shared/storage/RecordStorage';

import { registerSessionEndCleanups } from './sessionEndCleanups';

const store = () => useAuthStore.getState();

async function callbackThatSignsOut() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await store().startOAuthFlow();
  // The state is taken from the URL the flow opened, so the return matches the sign-in that was
  // started and the refusal comes from the backend's answer alone.
  const state = new URL(openURL.mock.calls[0][0]).searchParams.get('state') as string;
  // The HTTP status is a success; it is the body that says the user is not signed in.
  testBackend().scriptFault({
    path: '/api/auth/callback',
    status: 200,
    body: { isAuthenticated: false, user: null },
  });
  await store().handleOAuthCallback('some-code', state);
}

describe('signing out', () => {
  beforeAll(() => registerSessionEndCleanups());

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    useAuthStore.setState({ isAuthenticated: false, user: null });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['logout', () => store().logout()],
    ['forced logout', () => store().forceLogout()],
    [
      'a start-up check the backend refuses',
      () => {
        // Scripted for two requests, so that a second try of the session check is refused as well.
        testBackend().scriptFault({ path: '/api/auth/session', status: 401, times: 2 });
        return store().hydrate();
      },
    ],
    ['a sign-in return the backend does not accept', callbackThatSignsOut],
    [
      'a refused token refresh',
      () => {
        // An expired access token forces the next request into a refresh, which the following
        // fault refuses.
        testBackend().expireAccessTokens();
        testBackend().scriptFault({ path: '/api/auth/refresh', status: 401 });
        // The request itself is expected to fail; only what it does to the session matters here.
        return apiClient.get('/api/v1/me').catch(() => undefined);
      },
    ],
  ])(
    'by %s leaves the next user none of the notes, location or uploads',
    async (_case, signOut) => {
      await signInAsDemo();
      // The values must differ from the defaults, or the later comparison would pass without any
      // cleanup.
      await saveTodaySettingsToSend({
        dailyNote: 'Dentist at 9',
        weatherCity: 'Izmir',
        weatherLatitude: 38.42,
        weatherLongitude: 27.14,
      });
      await persistMultiUploadInbox(['session-1', 'session-2']);

      await signOut();

      expect(store().isAuthenticated).toBe(false);
      expect(await loadTodaySettings()).toEqual(DEFAULT_TODAY_SETTINGS);
      // The change still waiting to be sent must go too, or it could be sent under the next user's
      // account.
      expect(await loadPendingTodaySettings()).toBeNull();
      expect(await loadStoredInboxSessions()).toEqual([]);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['logout', () => store().logout()],
    ['forced logout', () => store().forceLogout()],
  ])('by %s goes on when the phone storage never answers', async (_case, signOut) => {
    await signInAsDemo();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A promise that never settles stands for a storage call that hangs, which is different from
    // one that fails.
    jest.spyOn(AsyncStorage, 'removeItem').mockReturnValue(new Promise(() => undefined));
    // These three stay real so that promise work still runs while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let signedOut = false;
      const signingOut = signOut().then(() => (signedOut = true));

      // With the 3000 ms named in the warning, the sign-out is still waiting at 2900 ms and done
      // by 3100 ms.
      await jest.advanceTimersByTimeAsync(SESSION_END_CLEANUP_LIMIT_MS - 100);
      expect(signedOut).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await signingOut;
      // The store's own limit lets the stuck removal fail, so its queue moves on.
      await jest.advanceTimersByTimeAsync(RECORD_STORAGE_CALL_LIMIT_MS);
    } finally {
      // Restored even when an expectation fails, or the tests after it would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
    expect(store().isAuthenticated).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Session end cleanup error',
      expect.stringMatching(/3000 ms/),
    );
  });
});
