import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { createQueryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';

import { wardrobeItemApi } from './wardrobeItemApi';
import type { WardrobeItem, WardrobeItemUpdateRequest } from './wardrobeItemTypes';
import {
  useDeleteWardrobeItem,
  useSyncItemGroups,
  useUpdateWardrobeItem,
} from './useWardrobeItemMutations';

let client: QueryClient;
let invalidated: QueryKey[];
let refetched: QueryKey[];
let wrapper: ReturnType<typeof queryWrapper>;

beforeEach(async () => {
  client = createQueryClient();
  wrapper = queryWrapper(client);
  invalidated = [];
  refetched = [];
  jest
    .spyOn(client, 'invalidateQueries')
    .mockImplementation(async (filters) => void invalidated.push(filters?.queryKey ?? []));
  jest
    .spyOn(client, 'refetchQueries')
    .mockImplementation(async (filters) => void refetched.push(filters?.queryKey ?? []));
  await signInAsDemo();
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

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
  it('an update merges the reply into the cached list and refreshes exactly its families', async () => {
    const pieces = await wardrobeItemApi.getMy();
    client.setQueryData(queryKeys.wardrobeItem.entry.my, pieces);
    const [piece] = pieces;
    const { result } = renderHook(() => useUpdateWardrobeItem(), { wrapper });

    await act(() => result.current.mutateAsync(updateOf(piece, 'Renamed tee')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const cached = client.getQueryData<WardrobeItem[]>(queryKeys.wardrobeItem.entry.my);
    expect(cached?.[0]).toMatchObject({ id: piece.id, name: 'Renamed tee', images: piece.images });
    expect(cached?.slice(1)).toEqual(pieces.slice(1));
    expect(refetched).toEqual([['wardrobe-item', 'my']]);
    expect(invalidated).toEqual([
      ['today', 'summary'],
      ['wardrobe-item', 'my', 'summary'],
      ['wardrobe-item', 'by-id', piece.id],
      ['wardrobe-item', 'by-wardrobe', piece.wardrobeId],
    ]);
  });

  it('a failed update leaves the cache and the lists alone', async () => {
    const pieces = await wardrobeItemApi.getMy();
    client.setQueryData(queryKeys.wardrobeItem.entry.my, pieces);
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/by-id', method: 'PUT', status: 500 });
    const { result } = renderHook(() => useUpdateWardrobeItem(), { wrapper });

    await act(() => expect(result.current.mutateAsync(updateOf(pieces[0], 'x'))).rejects.toThrow());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(queryKeys.wardrobeItem.entry.my)).toBe(pieces);
    expect([...refetched, ...invalidated]).toEqual([]);
  });

  it('a delete refreshes the lists, the summary, favorites, Today and every by-group list, and drops the piece', async () => {
    const [piece, other] = await wardrobeItemApi.getMy();
    client.setQueryData(queryKeys.wardrobeItem.entry.byId(piece.id), piece);
    client.setQueryData(queryKeys.wardrobeItem.entry.byId(other.id), other);
    const { result } = renderHook(() => useDeleteWardrobeItem(), { wrapper });

    await act(() => result.current.mutateAsync({ id: piece.id }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await expect(wardrobeItemApi.getById(piece.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(refetched).toEqual([['wardrobe-item', 'my']]);
    expect(invalidated).toEqual([
      ['wardrobe-item', 'my', 'summary'],
      ['favorite', 'items'],
      ['today', 'summary'],
      ['wardrobe-item', 'by-group'],
    ]);
    expect(client.getQueryData(queryKeys.wardrobeItem.entry.byId(piece.id))).toBeUndefined();
    expect(client.getQueryData(queryKeys.wardrobeItem.entry.byId(other.id))).toBe(other);
  });

  it('a group sync joins the added groups, leaves the dropped ones and refreshes both lists', async () => {
    const [piece] = await wardrobeItemApi.getMy();
    const [kept, joined, left] = ['demo-group-work', 'demo-group-summer', 'demo-group-travel'];
    const { result } = renderHook(() => useSyncItemGroups(), { wrapper });
    const before = testBackend().requests.length;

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
    expect(calls.sort()).toEqual([
      'DELETE /api/v1/wardrobe-items/groups',
      'POST /api/v1/wardrobe-items/groups',
    ]);
    expect((await wardrobeItemApi.getById(piece.id)).groupIds).toEqual([
      ...(piece.groupIds ?? []).filter((id) => id !== joined && id !== left),
      joined,
    ]);
    expect(refetched).toEqual([['wardrobe-item', 'my']]);
    expect(invalidated).toEqual([
      ['group', 'user'],
      ['wardrobe-item', 'by-group', joined],
      ['wardrobe-item', 'by-group', left],
      ['wardrobe-item', 'by-id', piece.id],
    ]);
  });

  it.each([
    ['a failed change still rereads the piece', ['a'], ['a', 'demo-group-work', 'missing'], true],
    ['no change sends nothing and rereads nothing', ['a'], ['a'], false],
  ])('a group sync: %s', async (_case, previousGroupIds, nextGroupIds, rereads) => {
    const [piece] = await wardrobeItemApi.getMy();
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/groups', status: 500, skip: 1 });
    const { result } = renderHook(() => useSyncItemGroups(), { wrapper });

    await act(async () => {
      await result.current
        .mutateAsync({ itemId: piece.id, previousGroupIds, nextGroupIds })
        .catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isError).toBe(rereads);
    expect(invalidated.some((key) => key[1] === 'by-id')).toBe(rereads);
  });
});
