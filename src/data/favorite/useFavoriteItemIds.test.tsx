/*
 * Tests the favorite hooks together with the query cache and the test backend. Toggles are
 * followed through three stages: the list changed ahead of the reply, the rollback after a
 * failure, and the state once the queries have settled. Scripted delays and failures keep these
 * stages apart long enough to be observed. The outfit tests also compare the backend's request log
 * before and after an action, so they pin which queries are read again as well as what they
 * return.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { outfitApi } from '@/data/outfit/outfitApi';
import { useMyOutfits, useOutfitById } from '@/data/outfit/useOutfits';
import { useToday } from '@/data/today/useToday';
import { queryKeys } from '@/shared/query/queryKeys';

import { favoriteApi } from './favoriteApi';
import { FavoriteEntityType, type FavoriteEntry } from './favoriteTypes';
import {
  useFavoriteOutfits,
  useFavoriteWardrobeItemsInfinite,
  useIsItemFavorite,
  useToggleFavoriteItem,
  useToggleFavoriteOutfit,
} from './useFavoriteItemIds';

let client: QueryClient;
// The helpers below read this variable when they are called, so they follow the client of the
// current test.
withSignedInQueryClient((fresh) => (client = fresh));

const PIECE = FavoriteEntityType.WardrobeItem;
/**
 * Looks at the cache alone and sends no request; it gives undefined while no list is cached.
 */
const cachedIds = () =>
  client.getQueryData<FavoriteEntry[]>(queryKeys.favorite.items)?.map((entry) => entry.entityId);
const favoritesPath = '/api/v1/favorites';

function renderToggle() {
  return renderHook(useToggleFavoriteItem, { wrapper: queryWrapper(client) });
}

describe('the piece favorite toggle', () => {
  beforeEach(async () => {
    // One mark to start from, without the demo closet's own favourites.
    for (const { entityId } of await favoriteApi.getMy(PIECE)) {
      await favoriteApi.remove({ entityType: PIECE, entityId });
    }
    await favoriteApi.add({ entityType: PIECE, entityId: 'demo-item-01' });
    // Fills the cache before the toggle, so there is an old list to add to and to put back.
    await client.fetchQuery({
      queryKey: queryKeys.favorite.items,
      queryFn: () => favoriteApi.getMy(PIECE),
    });
  });

  it('shows the new mark before the reply and keeps it once the server has it', async () => {
    // The held-back reply leaves time to see the mark while the POST is still open.
    testBackend().scriptFault({ path: favoritesPath, method: 'POST', delayMs: 50 });
    const { result } = renderToggle();
    act(() => result.current.mutate({ entityId: 'demo-item-02', isFavorite: false }));

    await waitFor(() => expect(cachedIds()).toEqual(['demo-item-01', 'demo-item-02']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Waits until no query is in flight, so that the last check cannot pass on a list that a late
    // reply would still replace.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(cachedIds()).toEqual(['demo-item-01', 'demo-item-02']);
  });

  // isFavorite is the state shown before the tap: false sends a POST, true sends a DELETE.
  it.each([
    ['adding', 'demo-item-02', false, 'POST'],
    ['removing', 'demo-item-01', true, 'DELETE'],
  ])('puts the old list back when %s fails', async (_case, entityId, isFavorite, method) => {
    testBackend().scriptFault({ path: favoritesPath, method, status: 500 });
    // The refetch after the failure sees the server's list; hold it back to see the rollback.
    testBackend().scriptFault({ path: favoritesPath, method: 'GET', delayMs: 200 });
    const { result } = renderToggle();

    await act(async () => {
      // The rejection is expected and swallowed here; otherwise it would end the test before the
      // rollback is checked.
      await result.current.mutateAsync({ entityId, isFavorite }).catch(() => undefined);
    });

    expect(result.current.isError).toBe(true);
    // The list is checked right after the failure and again once nothing is being fetched. Adding
    // had made it 01 and 02, removing had emptied it; both cases must return to 01 alone.
    expect(cachedIds()).toEqual(['demo-item-01']);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(cachedIds()).toEqual(['demo-item-01']);
  });

  it('with nothing cached adds one mark, and a failure leaves the refetch to restore the list', async () => {
    // Drops the list the setup cached, so the toggle has nothing to append to and nothing to
    // restore.
    client.removeQueries({ queryKey: queryKeys.favorite.items });
    // The screen's first read is still on its way when the heart is tapped.
    testBackend().scriptFault({ path: favoritesPath, method: 'GET', delayMs: 300 });
    const wrapper = queryWrapper(client);
    // This reader starts the slow first read and stays mounted. By default, invalidating a query
    // refetches it only while something is using it, so without a reader the list would not come
    // back.
    const shown = renderHook(() => useIsItemFavorite('demo-item-02'), { wrapper });
    testBackend().scriptFault({ path: favoritesPath, method: 'POST', status: 500, delayMs: 200 });
    const { result } = renderHook(useToggleFavoriteItem, { wrapper });

    act(() => result.current.mutate({ entityId: 'demo-item-02', isFavorite: false }));
    await waitFor(() => expect(shown.result.current.isFavorite).toBe(true));
    // The predicted list holds just the new mark, although the server already has demo-item-01.
    expect(cachedIds()).toEqual(['demo-item-02']);
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(cachedIds()).toEqual(['demo-item-01']));
    expect(shown.result.current.isFavorite).toBe(false);
  });

  it('reloads the paged favorites too', async () => {
    const paged = renderHook(() => useFavoriteWardrobeItemsInfinite(10), {
      wrapper: queryWrapper(client),
    });
    // The first page must be loaded before the toggle; otherwise its first read could already
    // contain the new piece and prove no reload.
    await waitFor(() => expect(paged.result.current.data?.pages[0].items).toHaveLength(1));
    const { result } = renderToggle();

    await act(() => result.current.mutateAsync({ entityId: 'demo-item-03', isFavorite: false }));

    // The page lists the newer mark first, whereas toggledFavoriteList appends it at the end.
    await waitFor(() =>
      expect(paged.result.current.data?.pages[0].items.map((piece) => piece.id)).toEqual([
        'demo-item-03',
        'demo-item-01',
      ]),
    );
  });
});

describe('useIsItemFavorite', () => {
  it('asks nothing without an id and reports false', async () => {
    const before = testBackend().requests.length;
    const { result } = renderHook(() => useIsItemFavorite(undefined), {
      wrapper: queryWrapper(client),
    });
    // Lets effects and pending promises run, so a request that was wrongly started would have a
    // chance to show up in the log.
    await act(async () => undefined);
    expect(result.current).toEqual({ isFavorite: false, isLoading: false, isError: false });
    expect(testBackend().requests.length).toBe(before);
  });

  it('reports a list that failed to load apart from an unmarked piece', async () => {
    // Two failures are needed, one for the first try and one for its retry; with a single one the
    // retry would succeed and isError would never become true.
    testBackend().scriptFault({ path: favoritesPath, method: 'GET', status: 500, times: 2 });
    const { result } = renderHook(() => useIsItemFavorite('demo-item-04'), {
      wrapper: queryWrapper(client),
    });
    expect(result.current.isLoading).toBe(true);
    // The one retry waits a second first.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(result.current).toEqual({ isFavorite: false, isLoading: false, isError: true });
  });

  it('tells a marked piece from an unmarked one', async () => {
    await favoriteApi.add({ entityType: PIECE, entityId: 'demo-item-04' });
    const wrapper = queryWrapper(client);
    const marked = renderHook(() => useIsItemFavorite('demo-item-04'), { wrapper });
    const unmarked = renderHook(() => useIsItemFavorite('demo-item-05'), { wrapper });
    // The order of the two checks matters. A hook without a loaded list reports false as well, so
    // the unmarked result means something only after the marked one has shown that the list
    // arrived.
    await waitFor(() => expect(marked.result.current.isFavorite).toBe(true));
    expect(unmarked.result.current.isFavorite).toBe(false);
  });
});

describe('favorite outfits', () => {
  // Counts requests of every method under the outfits path, starting at a position in the log
  // taken earlier.
  const outfitReads = (from: number) =>
    testBackend()
      .requests.slice(from)
      .filter((request) => request.path.startsWith('/api/v1/outfits')).length;

  it('follows the order of the marks and leaves out outfits that are gone', async () => {
    const outfits = await outfitApi.getMine();
    // Outfits that are favorites from the start come first in the expected result, ahead of the
    // marks added below.
    const seeded = outfits.filter((outfit) => outfit.isFavorite).map((outfit) => outfit.id);
    const [gone, kept] = outfits.filter((outfit) => !outfit.isFavorite);
    await favoriteApi.add({ entityType: FavoriteEntityType.Outfit, entityId: gone.id });
    await favoriteApi.add({ entityType: FavoriteEntityType.Outfit, entityId: kept.id });
    // Deleting comes after marking, so a mark may be left that points at no outfit. It would sit
    // between the seeded ones and the kept one, and must leave no gap.
    await outfitApi.delete(gone.id);

    const { result } = renderHook(() => useFavoriteOutfits(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((outfit) => outfit.id)).toEqual([...seeded, kept.id]);
  });

  it('asks for no outfits when none is marked', async () => {
    for (const outfit of await outfitApi.getMine()) {
      await favoriteApi.remove({ entityType: FavoriteEntityType.Outfit, entityId: outfit.id });
    }
    // Taken after the setup, whose own getMine call would otherwise be counted.
    const before = testBackend().requests.length;
    const { result } = renderHook(() => useFavoriteOutfits(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    // With no marks, readFavoriteOutfits returns its empty list before it asks for the outfits.
    expect(outfitReads(before)).toBe(0);
  });

  it.each([
    ['succeeds', undefined],
    ['fails', 500],
  ])(
    "reads the outfits, the favorites and the day record's looks on show again when the toggle %s",
    async (_case, status) => {
      const [outfit] = await outfitApi.getMine();
      // The outfit must be marked first, because the toggle below passes isFavorite true and so
      // removes a mark.
      await favoriteApi.add({ entityType: FavoriteEntityType.Outfit, entityId: outfit.id });
      if (status) testBackend().scriptFault({ path: favoritesPath, method: 'DELETE', status });
      // All the readers are mounted together with the toggle, since invalidation by default
      // refetches only queries in use. An unmounted one would be missing from the reads counted
      // below.
      const { result } = renderHook(
        () => ({
          toggle: useToggleFavoriteOutfit(),
          favorites: useFavoriteOutfits(),
          outfits: useMyOutfits(),
          one: useOutfitById(outfit.id),
          today: useToday(),
        }),
        { wrapper: queryWrapper(client) },
      );
      // Gives undefined while the day record is loading or has no look for this outfit, so neither
      // true nor false can match too early.
      const lookMarked = () =>
        result.current.today.data?.alternativeOutfits.find(({ outfitId }) => outfitId === outfit.id)
          ?.isFavorite;
      await waitFor(() => expect(lookMarked()).toBe(true));
      await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
      await waitFor(() => expect(result.current.outfits.isSuccess).toBe(true));
      await waitFor(() => expect(result.current.favorites.isSuccess).toBe(true));
      // Taken only after every first read has finished; a late one would be counted as a reload.
      const before = testBackend().requests.length;

      await act(async () => {
        await result.current.toggle
          .mutateAsync({ entityId: outfit.id, isFavorite: true })
          .catch(() => undefined);
      });

      // The entity type is appended because marks of pieces and outfits share one path. A read of
      // outfit marks becomes the path followed by 4, and requests without the parameter get
      // nothing added.
      const reads = testBackend()
        .requests.slice(before)
        .filter((request) => request.method === 'GET')
        .map((request) => `${request.path}${request.query?.entityType ?? ''}`);
      // The favorite outfits read the marks and the outfits they name.
      expect(reads.sort()).toEqual(
        [
          `${favoritesPath}${FavoriteEntityType.Outfit}`,
          '/api/v1/outfits/mine',
          '/api/v1/outfits/mine',
          '/api/v1/outfits/by-id',
          '/api/v1/today',
        ].sort(),
      );
      const marked = result.current.favorites.data?.some(({ id }) => id === outfit.id);
      // Without a status the DELETE went through and the mark is gone; with 500 the server still
      // has it, so it must show again.
      expect(marked).toBe(status !== undefined);
      await waitFor(() => expect(lookMarked()).toBe(status !== undefined));
    },
  );
});
