import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, signInAsDemo } from '../../../jest/queryHarness';
import { testBackend } from '../../../jest/testBackend';

import { createQueryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';
import { refetchFirstPageOnly } from '@/shared/query/refetchFirstPageOnly';

import { useClosetOverviewSummary } from './useClosetOverviewSummary';
import { wardrobeItemApi } from './wardrobeItemApi';
import { wardrobeItemKeys } from './wardrobeItemKeys';
import type { WardrobeItemPage } from './wardrobeItemTypes';
import { useMyWardrobeItemsInfinite } from './useWardrobeItems';

let client: QueryClient;
let wrapper: ReturnType<typeof queryWrapper>;

beforeEach(async () => {
  client = createQueryClient();
  wrapper = queryWrapper(client);
  await signInAsDemo();
});

afterEach(() => client.clear());

const idsOf = (data: InfiniteData<WardrobeItemPage> | undefined) =>
  (data?.pages ?? []).flatMap((page) => page.items.map((item) => item.id));

describe('useMyWardrobeItemsInfinite', () => {
  const PAGE_SIZE = 10;

  it('reads on across page boundaries without a duplicate or a gap after a first-page refetch', async () => {
    const { result } = renderHook(() => useMyWardrobeItemsInfinite(PAGE_SIZE), { wrapper });
    // Reading the pages here makes the hook re-render when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(20));

    const wardrobeId = result.current.data?.pages[0].items[0].wardrobeId ?? '';
    const created = (await wardrobeItemApi.createJson({ wardrobeId, name: 'New shirt' })) as {
      id: string;
    };
    await act(async () => {
      await refetchFirstPageOnly(
        client,
        wardrobeItemKeys.myPaged(PAGE_SIZE),
        (cursor: string | null) => wardrobeItemApi.getMyPage({ pageSize: PAGE_SIZE, cursor }),
      );
    });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));

    const everyPiece = (await wardrobeItemApi.getMy()).map((item) => item.id);
    expect(everyPiece[0]).toBe(created.id);
    expect(idsOf(result.current.data)).toEqual(everyPiece.slice(0, 31));
  });

  it('ends the list after the last page', async () => {
    const { result } = renderHook(() => useMyWardrobeItemsInfinite(24), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(idsOf(result.current.data)).toHaveLength(40);
  });
});

describe('useClosetOverviewSummary', () => {
  it('falls back to the cached Today statistics when the summary endpoint is missing', async () => {
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/my/summary', status: 404 });
    client.setQueryData(queryKeys.today.summary, {
      categoryStats: [
        { category: 'bag', count: 3, label: 'Bags' },
        { category: 'Hat', count: 2, label: 'Hats' },
      ],
    });
    const before = testBackend().requests.length;

    const { result } = renderHook(() => useClosetOverviewSummary(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await waitFor(() => expect(client.isFetching()).toBe(0));

    expect(result.current.data?.totalCount).toBe(5);
    expect(result.current.data?.categories.find((c) => c.category === 'bags')?.count).toBe(3);
    expect(
      testBackend()
        .requests.slice(before)
        .map((request) => request.path),
    ).toEqual(['/api/v1/wardrobe-items/my/summary']);
  });
});
