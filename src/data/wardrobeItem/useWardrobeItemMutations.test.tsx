/*
 * Checks which cached lists a wardrobe item mutation marks stale and what it sends to the test
 * backend. The hooks run under a wrapper built from the test's own query client, so the tests can
 * look into the cache the mutations work on. The table test fills that cache with cacheEveryList,
 * runs one mutation and compares the names from staleLists with the expected ones. The remaining
 * tests follow single effects: rereading of shown and switched-off queries, merging of an update
 * reply, removal of a deleted entry, and the requests of a group sync.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import {
  favoriteItemsQueryOptions,
  favoritePiecesPagesQueryOptions,
} from '@/data/favorite/favoriteQueries';
import { userGroupsQueryOptions } from '@/data/group/groupQueries';
import { myOutfitsQueryOptions } from '@/data/outfit/outfitQueries';
import { todaySummaryQueryOptions } from '@/data/today/todaySummaryQuery';
import { createQueryClient } from '@/shared/query/queryClient';

import { wardrobeItemApi } from './wardrobeItemApi';
import {
  closetSummaryQueryOptions,
  groupItemsPagesQueryOptions,
  myItemsPagesQueryOptions,
  myItemsPreviewQueryOptions,
  myItemsQueryOptions,
  wardrobeItemQueryOptions,
  wardrobeItemsPagesQueryOptions,
} from './wardrobeItemQueries';
import type { WardrobeItem, WardrobeItemUpdateRequest } from './wardrobeItemTypes';
import {
  useCreateWardrobeItemJson,
  useDeleteWardrobeItem,
  useSyncItemGroups,
  useUpdateWardrobeItem,
} from './useWardrobeItemMutations';
import { useMyWardrobeItemsPreview } from './useWardrobeItems';

let client: QueryClient;
let wrapper: ReturnType<typeof queryWrapper>;

beforeEach(async () => {
  client = createQueryClient();
  wrapper = queryWrapper(client);
  await signInAsDemo();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clearing drops the cached queries together with their garbage collection timers, which could
  // otherwise outlive the test.
  client.clear();
});

/**
 * The demo user's first page starts with this piece; the test of shown and switched-off pages
 * relies on that.
 */
const PIECE = 'demo-item-01';
const GROUP = 'demo-group-work';

/**
 * The lists the screens keep, read into the cache with no screen showing them (as when their
 * screens are closed), by the name a test expects them under.
 */
async function cacheEveryList(): Promise<Record<string, QueryKey>> {
  // Read ahead of the others because the key of the wardrobe list needs the piece's wardrobeId.
  // This read also fills the 'piece' entry, so the batch below leaves it out.
  const piece = await client.fetchQuery(wardrobeItemQueryOptions(PIECE));
  // The property names are the labels that staleLists returns, so an entry added here needs the
  // same name in ALL_LISTS.
  const lists = {
    piece: wardrobeItemQueryOptions(PIECE),
    all: myItemsQueryOptions(),
    pages: myItemsPagesQueryOptions(),
    recent: myItemsPreviewQueryOptions(),
    summary: closetSummaryQueryOptions(),
    wardrobe: wardrobeItemsPagesQueryOptions(piece.wardrobeId),
    group: groupItemsPagesQueryOptions(GROUP),
    'favorite marks': favoriteItemsQueryOptions(),
    'favorite pieces': favoritePiecesPagesQueryOptions(),
    outfits: myOutfitsQueryOptions(),
    today: todaySummaryQueryOptions(),
    groups: userGroupsQueryOptions(client),
  };
  // Paged lists go through fetchInfiniteQuery because their entries hold pages and page params
  // instead of a single reply. These fetches leave no observer behind, so a later invalidation
  // only marks the entries and does not reload them, which would clear the mark.
  await Promise.all([
    client.fetchQuery(lists.all),
    client.fetchInfiniteQuery(lists.pages),
    client.fetchQuery(lists.recent),
    client.fetchQuery(lists.summary),
    client.fetchInfiniteQuery(lists.wardrobe),
    client.fetchInfiniteQuery(lists.group),
    client.fetchQuery(lists['favorite marks']),
    client.fetchInfiniteQuery(lists['favorite pieces']),
    client.fetchQuery(lists.outfits),
    client.fetchQuery(lists.today),
    client.fetchQuery(lists.groups),
  ]);
  return Object.fromEntries(Object.entries(lists).map(([name, { queryKey }]) => [name, queryKey]));
}

/** The cached lists that will be read again before they show: marked stale, or gone. */
function staleLists(lists: Record<string, QueryKey>): string[] {
  // A missing entry counts as stale because the next screen has to fetch it; that is how 'piece'
  // is still reported after a delete removed it. Sorting makes the result independent of the order
  // in which the lists were cached.
  return Object.entries(lists)
    .filter(([, queryKey]) => {
      const state = client.getQueryState(queryKey);
      return state === undefined || state.isInvalidated;
    })
    .map(([name]) => name)
    .sort();
}

/**
 * Must stay in alphabetical order, since staleLists sorts its names and toEqual compares position
 * by position.
 */
const ALL_LISTS = [
  'all',
  'favorite marks',
  'favorite pieces',
  'group',
  'groups',
  'outfits',
  'pages',
  'piece',
  'recent',
  'summary',
  'today',
  'wardrobe',
];
/**
 * Filtering keeps the sorted order, so except('groups') gives the eleven other names ready to
 * compare. A misspelt name drops nothing and the full twelve come back.
 */
const except = (...names: string[]) => ALL_LISTS.filter((name) => !names.includes(name));

/**
 * Copies the piece's present values so that only the name differs. Absent optional fields are sent
 * as null, apart from visibilityTypeId, which becomes 1, and isSellable, which becomes false.
 */
function updateOf(piece: WardrobeItem, name: string): WardrobeItemUpdateRequest {
  return {
    id: piece.id,
    name,
    brandId: piece.brandId ?? null,
    colorId: piece.colorId ?? null,
    fitTypeId: piece.fitTypeId ?? null,
    labelSizeId: piece.labelSizeId ?? null,
    description: piece.description ?? null,
    season: piece.season ?? null,
    notes: piece.notes ?? null,
    dressingCategory: piece.dressingCategory ?? null,
    visibilityTypeId: piece.visibilityTypeId ?? 1,
    publishStatusTypeId: piece.publishStatusTypeId,
    isSellable: piece.isSellable ?? false,
  };
}

describe('wardrobe item mutations', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeEach has set the wrapper; the hooks may only be rendered once the test runs.
  it.each<[string, (piece: WardrobeItem) => Promise<unknown>, string[]]>([
    [
      'an update',
      (piece) => {
        const { result } = renderHook(useUpdateWardrobeItem, { wrapper });
        return act(() => result.current.mutateAsync(updateOf(piece, 'Renamed tee')));
      },
      except('groups'),
    ],
    [
      'a delete',
      () => {
        const { result } = renderHook(useDeleteWardrobeItem, { wrapper });
        return act(() => result.current.mutateAsync({ id: PIECE }));
      },
      except('groups'),
    ],
    [
      'a group change',
      (piece) => {
        const { result } = renderHook(useSyncItemGroups, { wrapper });
        // Keeping the present groups and adding one gives a diff with a group to join and none to
        // leave.
        return act(() =>
          result.current.mutateAsync({
            itemId: PIECE,
            previousGroupIds: piece.groupIds ?? [],
            nextGroupIds: [...(piece.groupIds ?? []), 'demo-group-travel'],
          }),
        );
      },
      except('outfits'),
    ],
    [
      'a new piece',
      (piece) => {
        const { result } = renderHook(useCreateWardrobeItemJson, { wrapper });
        // A piece that did not exist before cannot be in a cached entry of another piece, nor in
        // favorites or outfits, so those stay fresh along with the groups.
        return act(() =>
          result.current.mutateAsync({ wardrobeId: piece.wardrobeId, name: 'Scarf' }),
        );
      },
      ['all', 'group', 'pages', 'recent', 'summary', 'today', 'wardrobe'],
    ],
  ])('%s marks stale exactly the lists that can show it', async (_case, mutate, expected) => {
    const lists = await cacheEveryList();
    // Read through the API and not the client, so the cache stays as cacheEveryList left it.
    const piece = await wardrobeItemApi.getById(PIECE);
    // Guards the result below: a list that was missing or stale from the start would otherwise
    // pass as the mutation's work.
    expect(staleLists(lists)).toEqual([]);

    await mutate(piece);

    // Checked as soon as the mutation settles, so the marks have to be set by then; the hooks do
    // not wait for lists to load again.
    expect(staleLists(lists)).toEqual(expected);
  });

  it('after a delete, a first page on screen is read at once and a switched-off one when it is switched on', async () => {
    // Both page sizes read the same path, so this counts the requests of the two previews
    // together.
    const reads = () =>
      testBackend().requests.filter((request) => request.path === '/api/v1/wardrobe-items/my/page')
        .length;
    // The sizes 10 and 24 give the two hooks separate cache entries, so one can be switched off
    // without touching the other.
    const shown = renderHook(() => useMyWardrobeItemsPreview(10), { wrapper });
    const switchedOff = renderHook(
      ({ enabled }: { enabled: boolean }) => useMyWardrobeItemsPreview(24, enabled),
      { wrapper, initialProps: { enabled: true } },
    );
    // Both previews must show the piece on top first; otherwise the later checks that it is gone
    // could pass on data that never held it.
    await waitFor(() => expect(shown.result.current.data?.items[0].id).toBe(PIECE));
    await waitFor(() => expect(switchedOff.result.current.data?.items[0].id).toBe(PIECE));
    // Invalidation refetches only queries with an enabled observer. A switched-off one is just
    // marked stale and waits.
    switchedOff.rerender({ enabled: false });
    const before = reads();
    const { result } = renderHook(useDeleteWardrobeItem, { wrapper });

    await act(() => result.current.mutateAsync({ id: PIECE }));
    await waitFor(() => expect(shown.result.current.data?.items[0].id).not.toBe(PIECE));
    // One more read, for the shown preview. A second one here would mean the switched-off preview
    // was read as well.
    expect(reads()).toBe(before + 1);

    // Switching on finds the entry marked stale and reads it, which brings the total to two reads
    // since the count was taken.
    switchedOff.rerender({ enabled: true });
    await waitFor(() => expect(switchedOff.result.current.data?.items[0].id).not.toBe(PIECE));
    expect(reads()).toBe(before + 2);
  });

  it('an update merges the reply into the cached list of every piece', async () => {
    const pieces = await client.fetchQuery(myItemsQueryOptions());
    const [piece] = pieces;
    const { result } = renderHook(() => useUpdateWardrobeItem(), { wrapper });

    await act(() => result.current.mutateAsync(updateOf(piece, 'Renamed tee')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const cached = client.getQueryData(myItemsQueryOptions().queryKey);
    // No observer watches this list, so it is not reloaded and the cache shows the merge alone:
    // the new name from the reply, with the images still in place.
    expect(cached?.[0]).toMatchObject({ id: piece.id, name: 'Renamed tee', images: piece.images });
    expect(cached?.slice(1)).toEqual(pieces.slice(1));
  });

  it('a failed update leaves the cache and the lists alone', async () => {
    const lists = await cacheEveryList();
    const pieces = client.getQueryData(myItemsQueryOptions().queryKey) ?? [];
    // Limited to PUT, so reads on the same path would still be answered as usual.
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/by-id', method: 'PUT', status: 500 });
    const { result } = renderHook(() => useUpdateWardrobeItem(), { wrapper });

    await act(() => expect(result.current.mutateAsync(updateOf(pieces[0], 'x'))).rejects.toThrow());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Compares by reference: even an equal copy of the list would fail, so the cache must not have
    // been written at all.
    expect(client.getQueryData(myItemsQueryOptions().queryKey)).toBe(pieces);
    expect(staleLists(lists)).toEqual([]);
  });

  it('a delete removes the piece at the backend and drops its own entry alone', async () => {
    // Direct API reads bypass the cache, so only the two fetchQuery calls below create entries.
    const [piece, other] = await wardrobeItemApi.getMy();
    await client.fetchQuery(wardrobeItemQueryOptions(piece.id));
    await client.fetchQuery(wardrobeItemQueryOptions(other.id));
    const { result } = renderHook(() => useDeleteWardrobeItem(), { wrapper });

    await act(() => result.current.mutateAsync({ id: piece.id }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Asks the backend itself, because an empty cache entry alone would not prove that the piece
    // was deleted.
    await expect(wardrobeItemApi.getById(piece.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(client.getQueryData(wardrobeItemQueryOptions(piece.id).queryKey)).toBeUndefined();
    expect(client.getQueryData(wardrobeItemQueryOptions(other.id).queryKey)).toEqual(other);
  });

  it('a group sync joins the added groups and leaves the dropped ones', async () => {
    const [piece] = await wardrobeItemApi.getMy();
    const [kept, joined, left] = ['demo-group-work', 'demo-group-summer', 'demo-group-travel'];
    const { result } = renderHook(() => useSyncItemGroups(), { wrapper });
    // Taken after the setup read, so the slice below holds the sync's requests alone.
    const before = testBackend().requests.length;

    // Going from [left, kept] to [kept, joined] gives one group to join and one to leave. The kept
    // group changes position, which must not cause a request.
    await act(() =>
      result.current.mutateAsync({
        itemId: piece.id,
        previousGroupIds: [left, kept],
        nextGroupIds: [kept, joined],
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const calls = testBackend()
      .requests.slice(before)
      .map((request) => `${request.method} ${request.path}`);
    // The two requests are sent in parallel, so their order is not fixed; sorting puts DELETE
    // before POST.
    expect(calls.sort()).toEqual([
      'DELETE /api/v1/wardrobe-items/groups',
      'POST /api/v1/wardrobe-items/groups',
    ]);
    // The expected ids start from the groups the piece really had, which need not match the
    // previousGroupIds passed above. The joined id is filtered out first so that it is expected
    // once, at the end.
    expect((await wardrobeItemApi.getById(piece.id)).groupIds).toEqual([
      ...(piece.groupIds ?? []).filter((id) => id !== joined && id !== left),
      joined,
    ]);
  });

  // The first row has two groups to join, 'demo-group-work' and 'missing'; one failed request is
  // enough to reject the whole sync. In the second row the lists are equal, so the diff is empty
  // and the scripted fault is never met.
  it.each([
    ['a failed change still rereads the piece', ['a'], ['a', 'demo-group-work', 'missing'], true],
    ['no change sends nothing and rereads nothing', ['a'], ['a'], false],
  ])('a group sync: %s', async (_case, previousGroupIds, nextGroupIds, rereads) => {
    const lists = await cacheEveryList();
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/groups', status: 500, skip: 1 });
    const { result } = renderHook(() => useSyncItemGroups(), { wrapper });

    await act(async () => {
      // The rejection is expected in the first row and swallowed here, so both rows can go through
      // the same checks on the hook's state.
      await result.current
        .mutateAsync({ itemId: PIECE, previousGroupIds, nextGroupIds })
        .catch(() => undefined);
    });
    // isPending is also false while the hook is idle, so the next wait could pass too early
    // without this one.
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // One flag serves both checks, as the row that fails is also the one that must reread the
    // piece.
    expect(result.current.isError).toBe(rereads);
    expect(staleLists(lists).includes('piece')).toBe(rereads);
  });
});
