/*
 * Runs the wardrobe hooks with a React Query client against the test backend, and judges their
 * caching by the requests that backend recorded. The hooks of a test share the client through
 * queryWrapper, so a write made by one hook can refresh what another has loaded. Counts are taken
 * only after the earlier reads have settled.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { wardrobeApi } from './wardrobeApi';
import {
  useCreateWardrobe,
  useDefaultWardrobe,
  useDeleteWardrobe,
  useMyWardrobes,
  useUpdateWardrobe,
  useWardrobeById,
} from './useWardrobes';

let client: QueryClient;

/**
 * Narrowing to wardrobe paths keeps requests for other data from upsetting the exact comparisons
 * below.
 */
const wardrobeRequests = () =>
  testBackend().requests.filter((r) => r.path.startsWith('/api/v1/wardrobe'));

withSignedInQueryClient((fresh) => (client = fresh));

describe('wardrobe hooks', () => {
  it('gives the default wardrobe with its id, and asks for nothing while disabled or without an id', async () => {
    const disabled = renderHook(
      () => ({ byId: useWardrobeById(''), off: useDefaultWardrobe(false) }),
      {
        wrapper: queryWrapper(client),
      },
    );
    // An empty async act lets effects and pending promises run, so a query that wrongly started
    // would have had the chance to send its request.
    await act(async () => undefined);
    expect(disabled.result.current.off.data).toBeUndefined();
    expect(wardrobeRequests()).toEqual([]);

    const { result } = renderHook(() => useDefaultWardrobe(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.data?.id).toEqual(expect.any(String)));
  });

  it('after a create, an update and a delete, fetches the lists again but not the default', async () => {
    const { result } = renderHook(
      () => ({
        mine: useMyWardrobes(),
        default: useDefaultWardrobe(),
        create: useCreateWardrobe(),
        update: useUpdateWardrobe(),
        remove: useDeleteWardrobe(),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.mine.data).toHaveLength(1));
    await waitFor(() => expect(result.current.default.isSuccess).toBe(true));
    // Both first reads are finished by now, so everything recorded from this index on was caused
    // by the three writes.
    const before = testBackend().requests.length;

    const created = await act(() => result.current.create.mutateAsync({ name: 'Summer house' }));
    await waitFor(() => expect(result.current.mine.data).toHaveLength(2));
    await act(() => result.current.update.mutateAsync({ id: created.id, name: 'Beach house' }));
    await waitFor(() =>
      expect(result.current.mine.data?.map((w) => w.name)).toContain('Beach house'),
    );
    await act(() => result.current.remove.mutateAsync({ id: created.id }));
    await waitFor(() => expect(result.current.mine.data).toHaveLength(1));

    const reads = testBackend()
      .requests.slice(before)
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
    // One read for each of the three writes. The "all" list is invalidated too, but no mounted
    // hook watches it, so it is only marked stale and not fetched.
    expect(reads).toEqual(Array(3).fill('/api/v1/wardrobe/mine'));
    expect(wardrobeRequests().filter((r) => r.path === '/api/v1/wardrobe/default')).toHaveLength(1);
    // Asks the API directly, past the query cache, to show that the delete reached the backend.
    await expect(wardrobeApi.getById(created.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
