/*
 * Draws three queries at once over the app's own query client and API client, against the test
 * backend, to see how they fail when the session cannot be renewed. With junk tokens stored, the
 * three refusals must share one refresh and end in a signed-out state. With no tokens stored, each
 * query must fail on its own 401 without a refresh being asked for.
 */
import { useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { keychainMock } from '@test/mocks/keychain';
import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { apiClient } from '@/shared/http/apiClient';
import { queryClient } from '@/shared/query/queryClient';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, storeTokens } from './tokenStore';
import { useAuthStore } from './useAuthStore';

const PATHS = ['/api/v1/me', '/api/v1/wardrobe-items', '/api/v1/group/user'];

/** Three screens' queries, drawn at once over the app's own cache. */
function renderThreeQueries() {
  return renderHook(
    () =>
      PATHS.map((path) =>
        useQuery({
          queryKey: ['refused', path],
          queryFn: async () => (await apiClient.get(path)).data,
        }),
      ),
    { wrapper: queryWrapper(queryClient) },
  );
}

const requests = () => testBackend().requests.map((request) => `${request.method} ${request.path}`);

// The query client and the auth store are shared by the whole app, so what one test leaves there
// would reach the next.
afterEach(() => {
  queryClient.clear();
  useAuthStore.setState({ isAuthenticated: false, user: null });
});

describe('queries under a session that cannot be renewed', () => {
  it('all fail, after one refused refresh, when both stored tokens are junk', async () => {
    await signInAsDemo();
    await storeTokens({ access_token: 'junk-access', refresh_token: 'junk-refresh' });
    // Requests made while signing in are counted here and cut off below.
    const before = requests().length;

    const { result } = renderThreeQueries();

    await waitFor(
      () => expect(result.current.map((query) => query.status)).toEqual(Array(3).fill('error')),
      {
        timeout: 5000,
      },
    );
    expect(queryClient.isFetching()).toBe(0);
    // One refresh for all three; whatever is asked after it goes out without a bearer and is
    // answered 401 once, with no second refresh.
    const after = testBackend().requests.slice(before);
    // Splits the requests around the refresh. With the refresh at index 3, the three before it
    // must be the three paths, sorted because their order is not fixed.
    const refresh = after.findIndex((request) => request.path === '/api/auth/refresh');
    expect(after.filter((request) => request.path === '/api/auth/refresh')).toHaveLength(1);
    expect(
      after
        .slice(0, refresh)
        .map((request) => request.path)
        .sort(),
    ).toEqual([...PATHS].sort());
    for (const request of after.slice(refresh + 1)) expect(request.authorization).toBeNull();
    // At most one further request per path: with the refresh at index 3, no more than seven
    // requests in all.
    expect(after.length - refresh - 1).toBeLessThanOrEqual(PATHS.length);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // The refused refresh must also remove both stored tokens, or the next start would find the
    // junk again.
    expect(keychainMock.password(ACCESS_TOKEN_KEY)).toBeUndefined();
    expect(keychainMock.password(REFRESH_TOKEN_KEY)).toBeUndefined();
  });

  it('all fail with their own 401, and no refresh is asked for, when no session is stored', async () => {
    const { result } = renderThreeQueries();

    await waitFor(
      () => expect(result.current.map((query) => query.status)).toEqual(Array(3).fill('error')),
      {
        timeout: 5000,
      },
    );
    // The status is read from each query's own error, which shows that the backend's answer
    // reached the query unreplaced.
    expect(
      result.current.map(
        (query) => (query.error as { response?: { status?: number } }).response?.status,
      ),
    ).toEqual([401, 401, 401]);
    expect(requests()).not.toContain('POST /api/auth/refresh');
  });
});
