/*
 * Launches the whole app from a link while the backend refuses the user, and checks that every
 * case ends in something the user can act on. Signed out or with junk tokens, the linked screen
 * must show its load failure with a retry; a signed-in user whose refresh is refused must land on
 * sign-in. The state has to be arranged before `launchWith`, because the app reads its link and
 * session as it mounts. The query client and the session store are shared by the tests, so both
 * are reset after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { keychainMock } from '@test/mocks/keychain';
import { signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { queryClient } from '@/shared/query/queryClient';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, storeTokens } from '@/shared/session/tokenStore';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { MainApp } from './MainApp';
import { captureInitialUrlOnce } from './navigation/authCallbackUrl';

// Only the launch link is replaced; the check for sign-in return URLs stays real, so links are
// filtered as in the app.
jest.mock('./navigation/authCallbackUrl', () => ({
  ...jest.requireActual('./navigation/authCallbackUrl'),
  captureInitialUrlOnce: jest.fn(),
}));
jest.mock('@/data/avatar/useEnsureDefaultAvatar', () => ({ useEnsureDefaultAvatar: jest.fn() }));
// The app's own safe area waits for a measure that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const requests = () => testBackend().requests.map((request) => `${request.method} ${request.path}`);
const refreshes = () => requests().filter((request) => request === 'POST /api/auth/refresh');

/** Starts the whole app from a link, as the phone does when one is opened. */
async function launchWith(path: string) {
  jest.mocked(captureInitialUrlOnce).mockResolvedValue(`rudorivovo://${path}`);
  render(
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <MainApp />
      </QueryClientProvider>
    </ThemeProvider>,
  );
  // An empty async act lets the promises started by mounting settle inside React's act before the
  // test looks at the screen.
  await act(async () => {});
}

/** A returning user whose stored tokens are no longer any good, neither of them. */
async function junkTokens() {
  await signInAsDemo();
  // Signing in fills the store as well, so it is reset: the app then starts as after a restart,
  // knowing the user only by the stored tokens.
  useAuthStore.setState({ isAuthenticated: false, user: null });
  await storeTokens({ access_token: 'junk-access', refresh_token: 'junk-refresh' });
}

afterEach(() => {
  queryClient.clear();
  useAuthStore.setState({ isAuthenticated: false, user: null });
});

// The last column is the number of refresh calls expected: none without a stored token to refresh
// with, one with the junk pair.
describe.each([
  ['signed out', async () => undefined, 0],
  ['with both stored tokens junk', junkTokens, 1],
])('opened %s', (_case, arrange, refreshCount) => {
  beforeEach(arrange);

  it('a piece link shows its load failure with a way back, not a spinner', async () => {
    await launchWith('piece/demo-item-01');

    const failure = await screen.findByTestId('piece-detail-load-error', {}, { timeout: 5000 });
    // The pattern also fixes the order: the message, then the status, then the retry.
    expect(failure).toHaveTextContent(/Could not load this piece.*401.*Try again/);
    expect(screen.getByTestId('piece-detail-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('piece-detail-loading')).toBeNull();
    expect(refreshes()).toHaveLength(refreshCount);
    // With junk tokens this shows that the refused refresh also removed them from the keychain.
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
  });

  it('the closet link shows its count line and its grid as failed, each with a retry', async () => {
    await launchWith('closet');

    expect(await screen.findByTestId('closet-load-error', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('closet-summary-retry')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    // The count line and the grid both fail, yet junk tokens still cost a single refresh for the
    // whole screen.
    expect(refreshes()).toHaveLength(refreshCount);
    // Every query of the screen has settled: nothing is left fetching in the cache.
    expect(queryClient.isFetching()).toBe(0);
  });
});

it('a signed-in piece screen whose refresh is refused gives way to the sign-in screen', async () => {
  await signInAsDemo();
  // The first 401 makes the client try a refresh, and the second refuses that too, which ends the
  // session.
  testBackend().scriptFault({ path: '/api/v1/wardrobe-items/by-id', status: 401 });
  testBackend().scriptFault({ path: '/api/auth/refresh', status: 401 });

  await launchWith('piece/demo-item-01');

  expect(await screen.findByText('Welcome Back', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-PieceDetail')).toBeNull();
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
});
