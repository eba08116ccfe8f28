/*
 * Checks when the prefetch hook reads the signed-in user and that a read lost to the network is
 * repeated. The hook returns nothing, so the tests judge it by the requests the backend recorded
 * and by the entry in the query cache.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import type { MeResponse } from '@/data/me/meTypes';
import { queryKeys } from '@/shared/query/queryKeys';

import { useCurrentUserPrefetch } from './useCurrentUserPrefetch';

const meReads = () => testBackend().requests.filter((request) => request.path === '/api/v1/me');

describe('useCurrentUserPrefetch', () => {
  let client: QueryClient;
  withSignedInQueryClient((created) => (client = created));

  // The online flag is shared by the whole module; left at offline, it would pause the queries of
  // later tests.
  afterEach(() => onlineManager.setOnline(true));

  it('reads nothing while start-up runs or nobody is signed in', async () => {
    const { rerender } = renderHook(
      ({ booting, signedIn }: { booting: boolean; signedIn: boolean }) =>
        useCurrentUserPrefetch(booting, signedIn),
      { wrapper: queryWrapper(client), initialProps: { booting: true, signedIn: true } },
    );
    rerender({ booting: false, signedIn: false });
    // Flushes pending effects, so a query enabled too early would have sent its request before the
    // count.
    await act(async () => {});
    expect(meReads()).toHaveLength(0);

    rerender({ booting: false, signedIn: true });
    await waitFor(() =>
      expect(client.getQueryData<MeResponse>(queryKeys.me)?.username).toBe(
        testBackend().settings.demoUsername,
      ),
    );
  });

  it('reads the user again when the network returns after a read without network', async () => {
    // Without retries the first failure puts the query straight into its error state. The existing
    // query defaults are spread in because this call replaces them.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    testBackend().scriptFault({ path: '/api/v1/me', network: true });
    renderHook(() => useCurrentUserPrefetch(false, true), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(client.getQueryState(queryKeys.me)?.status).toBe('error'));

    act(() => {
      // Listeners are told only of a change, so the flag must go offline before coming back
      // online.
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });

    await waitFor(() => expect(client.getQueryData(queryKeys.me)).toBeDefined());
    // One read that failed plus one after the reconnect.
    expect(meReads()).toHaveLength(2);
  });
});
