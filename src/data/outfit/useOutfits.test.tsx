/*
 * Runs the outfit hooks against the test backend with a signed-in query client and checks that
 * creating, renaming or deleting an outfit reaches the other data that names it. Queries and
 * mutations are mounted together on one client, so a mutation's invalidation has live queries to
 * refetch. The last cases cover the single-outfit query without an id and the way an id travels in
 * the URL.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { calendarApi } from '@/data/calendar/calendarApi';
import { useCalendarRange } from '@/data/calendar/useCalendar';
import { favoriteApi } from '@/data/favorite/favoriteApi';
import { FavoriteEntityType } from '@/data/favorite/favoriteTypes';
import { useFavoriteOutfits } from '@/data/favorite/useFavoriteItemIds';
import { todayApi } from '@/data/today/todayApi';
import { useToday } from '@/data/today/useToday';

import { outfitApi } from './outfitApi';
import type { Outfit, OutfitCreateRequest } from './outfitTypes';
import {
  useCreateOutfit,
  useDeleteOutfit,
  useMyOutfits,
  useOutfitById,
  useUpdateOutfit,
} from './useOutfits';

/**
 * Filled by the callback given to withSignedInQueryClient, so it has no value until the harness
 * has called it.
 */
let client: QueryClient;
/**
 * Used as both ends of the calendar range, so the planned list should hold just the entry made in
 * the test.
 */
const PLANNED_DAY = '2031-05-14';

/**
 * Borrows two piece ids from the day record's suggestions. The first goes to the torso and the
 * second to the legs, whatever they are, and the create test expects that order back.
 */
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
    "%s in the list, on its own entry, among the favourites, on its planned day and among the day record's looks",
    async (_case, change) => {
      // The outfit is made a favourite and planned before the hooks mount, so their first fetch
      // already includes it. The backend must start with at least one outfit.
      const [outfit] = await outfitApi.getMine();
      await favoriteApi.add({ entityType: FavoriteEntityType.Outfit, entityId: outfit.id });
      await calendarApi.upsert({
        avatarId: 'avatar-1',
        outfitId: outfit.id,
        calendarDate: PLANNED_DAY,
      });
      const { result } = renderHook(
        () => ({
          mine: useMyOutfits(),
          one: useOutfitById(outfit.id),
          favorites: useFavoriteOutfits(),
          planned: useCalendarRange(PLANNED_DAY, PLANNED_DAY),
          today: useToday(),
          rename: useUpdateOutfit(),
          remove: useDeleteOutfit(),
        }),
        { wrapper: queryWrapper(client) },
      );
      // The old values have to be on show before the change. Otherwise a query that first loaded
      // after the mutation would pass without any invalidation.
      await waitFor(() => expect(result.current.one.data?.name).toBe(outfit.name));
      await waitFor(() =>
        expect(result.current.favorites.data?.map(({ id }) => id)).toContain(outfit.id),
      );
      await waitFor(() =>
        expect(result.current.planned.data?.map(({ outfitName }) => outfitName)).toEqual([
          outfit.name,
        ]),
      );
      const looksOf = () =>
        result.current.today.data?.alternativeOutfits.map(
          ({ outfitId, name }) => `${outfitId}:${name}`,
        );
      await waitFor(() => expect(looksOf()).toContain(`${outfit.id}:${outfit.name}`));
      const namesOf = (outfits: Outfit[] | undefined) =>
        outfits?.map(({ id, name }) => `${id}:${name}`);

      // mutateAsync settles only after the hook's onSuccess, which itself waits for the
      // invalidations.
      await act(async () => {
        if (change === 'rename')
          await result.current.rename.mutateAsync({ id: outfit.id, name: 'Renamed' });
        else await result.current.remove.mutateAsync(outfit.id);
      });

      // For a deletion this is undefined, the same as `find` gives when no entry has the id, so
      // one assertion serves both cases.
      const shown = change === 'rename' ? `${outfit.id}:Renamed` : undefined;
      // The colon closes the id: "o1:" does not match an entry that starts with "o12:".
      const listed = (outfits: Outfit[] | undefined) =>
        namesOf(outfits)?.find((entry) => entry.startsWith(`${outfit.id}:`));
      await waitFor(() => expect(listed(result.current.mine.data)).toBe(shown));
      await waitFor(() => expect(listed(result.current.favorites.data)).toBe(shown));
      // Deleting the outfit also empties its planned day instead of leaving an entry without an
      // outfit.
      await waitFor(() =>
        expect(result.current.planned.data?.map(({ outfitName }) => outfitName)).toEqual(
          change === 'rename' ? ['Renamed'] : [],
        ),
      );
      await waitFor(() =>
        expect(looksOf()?.find((look) => look.startsWith(`${outfit.id}:`))).toBe(shown),
      );
      // The deleted outfit's own query is refetched too and fails, so its removal shows as an
      // error, not as empty data.
      if (change === 'rename')
        await waitFor(() => expect(result.current.one.data?.name).toBe('Renamed'));
      else await waitFor(() => expect(result.current.one.isError).toBe(true));
    },
  );

  it("shows a new outfit in the list and among the day record's looks, and a deleted one leaves them", async () => {
    const { result } = renderHook(
      () => ({
        mine: useMyOutfits(),
        today: useToday(),
        create: useCreateOutfit(),
        remove: useDeleteOutfit(),
      }),
      { wrapper: queryWrapper(client) },
    );
    // Both queries must have loaded before the count is taken, or `before` would fall back to 0
    // and the later lengths would not fit.
    await waitFor(() => expect(result.current.mine.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    const looks = () =>
      result.current.today.data?.alternativeOutfits.map(({ outfitId }) => outfitId);
    const before = result.current.mine.data?.length ?? 0;

    const request = await act(() => newOutfitRequest());
    const created = await act(() => result.current.create.mutateAsync(request));
    // An array inside toMatchObject must match in length and order, so this also proves that
    // exactly two pieces came back.
    expect(created).toMatchObject({
      name: 'Picnic',
      items: [{ bodySlot: 'Torso' }, { bodySlot: 'Legs' }],
    });
    await waitFor(() => expect(result.current.mine.data).toHaveLength(before + 1));
    await waitFor(() => expect(looks()).toContain(created.id));

    await act(() => result.current.remove.mutateAsync(created.id));
    await waitFor(() => expect(result.current.mine.data).toHaveLength(before));
    await waitFor(() => expect(looks()).not.toContain(created.id));
    // Asks the API directly, past the cache, to show that the backend itself no longer has the
    // outfit.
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
    // Gives a wrongly started request the chance to go out before the checks that there was none.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(testBackend().requests.some((r) => r.path.startsWith('/api/v1/outfits'))).toBe(false);
  });

  it('passes an id with reserved characters intact', async () => {
    const urls: string[] = [];
    // Records the address as it was really sent, since the encoding cannot be seen from the API's
    // result.
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    // No outfit has this id, so a 404 is expected; the test is about the request.
    await expect(outfitApi.getById('a b&id=c/d?')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The server is shared, so a listener left behind would go on recording the requests of later
    // tests.
    server.events.removeAllListeners();
    const url = new URL(urls[0]);
    expect(url.pathname).toBe('/api/v1/outfits/by-id');
    // Unencoded, the id would split at "&" into two `id` parameters, "a b" and "c/d?"; a single
    // pair shows it stayed whole.
    expect([...url.searchParams]).toEqual([['id', 'a b&id=c/d?']]);
  });
});
