import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { todayApi } from '@/data/today/todayApi';
import { queryKeys } from '@/shared/query/queryKeys';

import { outfitApi } from './outfitApi';
import type { OutfitCreateRequest } from './outfitTypes';
import {
  useCreateOutfit,
  useDeleteOutfit,
  useMyOutfits,
  useOutfitById,
  useUpdateOutfit,
} from './useOutfits';

let client: QueryClient;

async function newOutfitRequest(): Promise<OutfitCreateRequest> {
  const { suggestionItems } = await todayApi.get();
  return {
    avatarId: 'avatar-1',
    name: 'Picnic',
    items: suggestionItems.slice(0, 2).map((item, index) => ({
      wardrobeItemId: item.wardrobeItemId,
      bodySlot: index === 0 ? 'Torso' : 'Legs',
      layer: 1,
    })),
  };
}

withSignedInQueryClient((fresh) => (client = fresh));

/** Renders the hook and runs one mutation to its end. */
async function mutateWith<Variables>(
  useHook: () => { mutateAsync: (variables: Variables) => Promise<unknown>; isSuccess: boolean },
  variables: Variables,
) {
  const { result } = renderHook(useHook, { wrapper: queryWrapper(client) });
  await act(async () => {
    await result.current.mutateAsync(variables);
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
}

describe('outfit mutations', () => {
  it.each([
    [
      'creating',
      async () => {
        await mutateWith(useCreateOutfit, await newOutfitRequest());
        return [queryKeys.outfit.mine];
      },
    ],
    [
      'renaming',
      async () => {
        const [outfit] = await outfitApi.getMine();
        await mutateWith(useUpdateOutfit, { id: outfit.id, name: 'Renamed' });
        return [queryKeys.outfit.mine, queryKeys.outfit.byId(outfit.id)];
      },
    ],
    [
      'deleting',
      async () => {
        const [outfit] = await outfitApi.getMine();
        await mutateWith(useDeleteOutfit, outfit.id);
        return [queryKeys.outfit.mine];
      },
    ],
  ])('%s an outfit invalidates exactly its keys', async (_case, mutate) => {
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const keys = await mutate();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(keys);
  });

  it('shows a new outfit in the list, and a deleted one leaves it', async () => {
    const { result } = renderHook(
      () => ({ mine: useMyOutfits(), create: useCreateOutfit(), remove: useDeleteOutfit() }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.mine.isSuccess).toBe(true));
    const before = result.current.mine.data?.length ?? 0;

    const request = await act(() => newOutfitRequest());
    const created = await act(() => result.current.create.mutateAsync(request));
    expect(created).toMatchObject({
      name: 'Picnic',
      items: [{ bodySlot: 'Torso' }, { bodySlot: 'Legs' }],
    });
    await waitFor(() => expect(result.current.mine.data).toHaveLength(before + 1));

    await act(() => result.current.remove.mutateAsync(created.id));
    await waitFor(() => expect(result.current.mine.data).toHaveLength(before));
    await expect(outfitApi.getById(created.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('useOutfitById', () => {
  it('asks for nothing without an id', async () => {
    const { result } = renderHook(() => useOutfitById(undefined), {
      wrapper: queryWrapper(client),
    });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(testBackend().requests.some((r) => r.path.startsWith('/api/v1/outfits'))).toBe(false);
  });

  it('passes an id with reserved characters intact', async () => {
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    await expect(outfitApi.getById('a b&id=c/d?')).rejects.toMatchObject({
      response: { status: 404 },
    });
    server.events.removeAllListeners();
    const url = new URL(urls[0]);
    expect(url.pathname).toBe('/api/v1/outfits/by-id');
    expect([...url.searchParams]).toEqual([['id', 'a b&id=c/d?']]);
  });
});
