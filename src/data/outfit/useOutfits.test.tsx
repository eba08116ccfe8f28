import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { favoriteApi } from '@/data/favorite/favoriteApi';
import { FavoriteEntityType } from '@/data/favorite/favoriteTypes';
import { useFavoriteOutfits } from '@/data/favorite/useFavoriteItemIds';
import { todayApi } from '@/data/today/todayApi';

import { outfitApi } from './outfitApi';
import type { Outfit, OutfitCreateRequest } from './outfitTypes';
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

describe('outfit mutations', () => {
  it.each([
    ['renaming shows the new name', 'rename'],
    ['deleting drops the outfit', 'delete'],
  ] as const)(
    '%s in the list, on its own entry and among the favourites',
    async (_case, change) => {
      const [outfit] = await outfitApi.getMine();
      await favoriteApi.add({ entityType: FavoriteEntityType.Outfit, entityId: outfit.id });
      const { result } = renderHook(
        () => ({
          mine: useMyOutfits(),
          one: useOutfitById(outfit.id),
          favorites: useFavoriteOutfits(),
          rename: useUpdateOutfit(),
          remove: useDeleteOutfit(),
        }),
        { wrapper: queryWrapper(client) },
      );
      await waitFor(() => expect(result.current.one.data?.name).toBe(outfit.name));
      await waitFor(() =>
        expect(result.current.favorites.data?.map(({ id }) => id)).toContain(outfit.id),
      );
      const namesOf = (outfits: Outfit[] | undefined) =>
        outfits?.map(({ id, name }) => `${id}:${name}`);

      await act(async () => {
        if (change === 'rename')
          await result.current.rename.mutateAsync({ id: outfit.id, name: 'Renamed' });
        else await result.current.remove.mutateAsync(outfit.id);
      });

      const shown = change === 'rename' ? `${outfit.id}:Renamed` : undefined;
      const listed = (outfits: Outfit[] | undefined) =>
        namesOf(outfits)?.find((entry) => entry.startsWith(`${outfit.id}:`));
      await waitFor(() => expect(listed(result.current.mine.data)).toBe(shown));
      await waitFor(() => expect(listed(result.current.favorites.data)).toBe(shown));
      if (change === 'rename')
        await waitFor(() => expect(result.current.one.data?.name).toBe('Renamed'));
      else await waitFor(() => expect(result.current.one.isError).toBe(true));
    },
  );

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
