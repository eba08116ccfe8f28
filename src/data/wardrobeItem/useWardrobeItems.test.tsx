/*
 * Runs the reading hooks against the test backend and checks what they cache, which requests they
 * send and when they poll. Direct wardrobeItemApi calls bypass the query cache, so the tests use
 * them to change data behind a hook's back and to get the list a hook should end up with. Special
 * replies come from scripted faults or a replaced request handler, and request counts are taken
 * from a mark set shortly before the step under test.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startFakeClock } from '@test/fakeClock';
import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { createQueryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';
import { refetchFirstPageOnly } from '@/shared/query/refetchFirstPageOnly';

import { useClosetOverviewSummary } from './useClosetOverviewSummary';
import { wardrobeItemApi } from './wardrobeItemApi';
import type { WardrobeItemPage } from './wardrobeItemTypes';
import {
  useMyWardrobeItems,
  useMyWardrobeItemsInfinite,
  useMyWardrobeItemsPreview,
  useWardrobeItem,
  useWardrobeItemsByGroup,
  useWardrobeItemsByGroupInfinite,
  useWardrobeItemsByWardrobe,
  useWardrobeItemsByWardrobeInfinite,
} from './useWardrobeItems';

let client: QueryClient;
let wrapper: ReturnType<typeof queryWrapper>;

beforeEach(async () => {
  client = createQueryClient();
  wrapper = queryWrapper(client);
  await signInAsDemo();
});

afterEach(() => client.clear());

/**
 * Keeps duplicates and page order, so overlapping pages show up in a comparison. Data that has not
 * loaded yet gives an empty list.
 */
const idsOf = (data: InfiniteData<WardrobeItemPage> | undefined) =>
  (data?.pages ?? []).flatMap((page) => page.items.map((item) => item.id));

describe('useMyWardrobeItemsInfinite', () => {
  const PAGE_SIZE = 10;

  it('reads on from the fresh first page without a stale piece, a duplicate or a gap', async () => {
    const { result } = renderHook(() => useMyWardrobeItemsInfinite(PAGE_SIZE), { wrapper });
    // Reading the pages here makes the hook re-render when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Pages are fetched one after the other, since the next cursor comes from the last page
    // loaded.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(20));

    // Elsewhere, a new piece comes in on top and the last piece of the first page is deleted.
    const firstPage = result.current.data?.pages[0].items ?? [];
    // Index 9 is where the second page joins on. Removing this piece while another arrives on top
    // shifts the boundary, so pages read before and after the change would no longer fit together.
    const deleted = firstPage[PAGE_SIZE - 1].id;
    const created = (await wardrobeItemApi.createJson({
      wardrobeId: firstPage[0].wardrobeId,
      name: 'New shirt',
    })) as { id: string };
    await wardrobeItemApi.deleteById({ id: deleted });

    await act(async () => {
      // The key must carry the hook's own page size, or another cache entry would be refreshed.
      // Afterwards the entry holds one page and the later pages are read anew from its cursor.
      await refetchFirstPageOnly(
        client,
        queryKeys.wardrobeItem.entry.myPaged(PAGE_SIZE),
        (cursor: string | null) => wardrobeItemApi.getMyPage({ pageSize: PAGE_SIZE, cursor }),
      );
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));

    // Read after both changes, this is the order the backend now has. Three pages of 10 must equal
    // its first 30 ids, so a gap, a duplicate or a wrong order fails the test.
    const everyPiece = (await wardrobeItemApi.getMy()).map((item) => item.id);
    expect(everyPiece[0]).toBe(created.id);
    expect(idsOf(result.current.data)).not.toContain(deleted);
    expect(idsOf(result.current.data)).toEqual(everyPiece.slice(0, 30));
  });

  it('ends the list after the last page', async () => {
    const { result } = renderHook(() => useMyWardrobeItemsInfinite(24), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // With 40 pieces and a page size of 24 the second page holds the remaining 16, and no page
    // follows.
    expect(idsOf(result.current.data)).toHaveLength(40);
  });
});

describe('useClosetOverviewSummary', () => {
  const SUMMARY_PATH = '/api/v1/wardrobe-items/my/summary';

  it.each([
    ['the summary endpoint is missing', { status: 404 }],
    ['the summary has no categories', { status: 200, body: { totalCount: 5, categories: [] } }],
  ])('falls back to the cached Today statistics when %s', async (_case, reply) => {
    testBackend().scriptFault({ path: SUMMARY_PATH, ...reply });
    // Seeded straight into the cache, so the fallback has data without a request. The counts 3 and
    // 2 add up to the expected total of 5, and 'bag' has to come out under the category 'bags'.
    client.setQueryData(queryKeys.today.summary, {
      categoryStats: [
        { category: 'bag', count: 3, label: 'Bags' },
        { category: 'Hat', count: 2, label: 'Hats' },
      ],
    });
    const before = testBackend().requests.length;

    const { result } = renderHook(() => useClosetOverviewSummary(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Waits until nothing is loading, so that a late extra request would still be counted below.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    expect(result.current.data?.totalCount).toBe(5);
    expect(result.current.data?.categories.find((c) => c.category === 'bags')?.count).toBe(3);
    // A single request means that the summary was not tried again and that the Today statistics
    // were not fetched.
    expect(
      testBackend()
        .requests.slice(before)
        .map((request) => request.path),
    ).toEqual([SUMMARY_PATH]);
  });
});

describe('wardrobe item queries', () => {
  it('a hook without an id asks for nothing and keeps an empty id in its key', async () => {
    const before = testBackend().requests.length;
    renderHook(
      () => [
        useWardrobeItem(undefined),
        useWardrobeItemsByGroup(undefined),
        useWardrobeItemsByGroupInfinite(undefined),
        useWardrobeItemsByWardrobe(undefined),
        useWardrobeItemsByWardrobeInfinite(undefined),
      ],
      { wrapper },
    );
    // Gives the effects of the five hooks time to run, so a request sent by mistake would be seen.
    await act(async () => undefined);

    expect(testBackend().requests.length).toBe(before);
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // Five entries for five hooks shows that no two share a key even though their ids are all
    // empty.
    expect(keys).toHaveLength(5);
    for (const key of keys) expect(key[2]).toBe('');
  });

  it('keeps the preview apart from the paged list of its size, and invalidating my reaches both', async () => {
    const { result } = renderHook(
      () => ({ preview: useMyWardrobeItemsPreview(10), paged: useMyWardrobeItemsInfinite(10) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.preview.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.paged.isSuccess).toBe(true));
    // The preview entry holds a bare page while the paged entry holds a list of pages; under one
    // key, each hook would find data of the wrong shape.
    expect(client.getQueryData(queryKeys.wardrobeItem.entry.myPreview(10))).not.toEqual(
      client.getQueryData(queryKeys.wardrobeItem.entry.myPaged(10)),
    );
    const before = testBackend().requests.length;

    // Both hooks are mounted, so awaiting the invalidation also waits for their refetches.
    await act(() => client.invalidateQueries({ queryKey: queryKeys.wardrobeItem.my }));

    expect(
      testBackend()
        .requests.slice(before)
        .map((request) => request.path),
    ).toEqual(['/api/v1/wardrobe-items/my/page', '/api/v1/wardrobe-items/my/page']);
  });

  it('polls every 5 s while a listed piece is processing, and stops once none is', async () => {
    const [piece] = await wardrobeItemApi.getMy();
    // The handler looks at this flag on every request, so changing it later alters the next reply.
    let processing = true;
    let reads = 0;
    server.use(
      http.get('*/api/v1/wardrobe-items/my', () => {
        reads += 1;
        return HttpResponse.json([{ ...piece, publishStatusTypeId: processing ? 7 : 2 }]);
      }),
    );
    // Started before the hook renders, so that its poll timer is set on the fake clock.
    startFakeClock();
    try {
      const { result } = renderHook(() => useMyWardrobeItems({ pollWhileProcessing: true }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const after = async (ms: number) => {
        await act(() => jest.advanceTimersByTimeAsync(ms));
        return reads;
      };

      // The single read is the first load; at 4.9 s no poll is due yet. The next 100 ms complete
      // the 5 s and bring the second read.
      expect(await after(4_900)).toBe(1);
      expect(await after(100)).toBe(2);
      processing = false;
      // This third read is the first to report the piece as done, so the following 30 s must pass
      // without another.
      expect(await after(5_000)).toBe(3);
      expect(await after(30_000)).toBe(3);
    } finally {
      // Runs even when a check fails, since later tests would otherwise wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});
