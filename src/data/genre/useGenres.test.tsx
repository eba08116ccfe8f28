import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { queryKeys } from '@/shared/query/queryKeys';

import { useAssignGenres, useDeleteGenre, useGenreById, useGenres } from './useGenres';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const genreCalls = () =>
  testBackend().requests.filter((request) => request.path.startsWith('/api/v1/genre'));

describe('genre data', () => {
  it('asks for one genre only with an id, sent as the query parameter', async () => {
    const { rerender } = renderHook(({ id }: { id?: string }) => useGenreById(id), {
      wrapper: queryWrapper(client),
      initialProps: {},
    });
    await act(async () => {});
    expect(genreCalls()).toEqual([]);

    rerender({ id: 'genre-casual' });
    await waitFor(() => expect(genreCalls()).toHaveLength(1));
    expect(genreCalls()[0]).toMatchObject({
      path: '/api/v1/genre/by-id',
      query: { id: 'genre-casual' },
    });
  });

  it("an assignment marks only the user's genres stale; a list change marks both", async () => {
    const { result } = renderHook(
      () => ({ list: useGenres(), assign: useAssignGenres(), remove: useDeleteGenre() }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.list.data?.length).toBeGreaterThan(0));
    client.setQueryData(queryKeys.genre.user, []);
    const stale = () =>
      [queryKeys.genre.all, queryKeys.genre.user].map(
        (key) => client.getQueryState(key)?.isInvalidated ?? false,
      );

    await act(() => result.current.assign.mutateAsync({ ids: ['genre-casual'] }));
    expect(stale()).toEqual([false, true]);

    let deleteBody: unknown;
    server.use(
      http.delete('*/api/v1/genre', async ({ request }) => {
        deleteBody = await request.json();
        return HttpResponse.json({});
      }),
    );
    await act(() => result.current.remove.mutateAsync({ id: 'genre-casual' }));
    expect(deleteBody).toEqual({ id: 'genre-casual' });
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    expect(client.getQueryState(queryKeys.genre.all)?.dataUpdateCount).toBe(2);
  });

  it.each([
    [
      'a broken entry is left out, a wrong-typed field dropped',
      [{ id: 'g1', name: 'Minimal' }, { name: 'no id' }, 'odd', { id: 'g2', name: 7 }],
      [
        { id: 'g1', name: 'Minimal' },
        { id: 'g2', name: '' },
      ],
    ],
    [
      'number ids are kept as numbers',
      [
        { id: 7, name: 'Minimal' },
        { id: 0, name: 'Casual' },
      ],
      [
        { id: 7, name: 'Minimal' },
        { id: 0, name: 'Casual' },
      ],
    ],
    [
      'an id counts once, whether sent as a text or a number',
      [
        { id: 7, name: 'Minimal' },
        { id: '7', name: 'Again' },
        { id: 7, name: 'Twice' },
        { id: 'g1', name: 'Casual' },
      ],
      [
        { id: 7, name: 'Minimal' },
        { id: 'g1', name: 'Casual' },
      ],
    ],
    [
      'ids that are neither a text nor a number, or empty, are no ids',
      [
        { id: '', name: 'a' },
        { id: true, name: 'b' },
        { id: null, name: 'c' },
        { id: {}, name: 'd' },
      ],
      [],
    ],
  ])('reads the list: %s', async (_case, list, expected) => {
    server.use(http.get('*/api/v1/genre/all', () => HttpResponse.json(list)));
    const { result } = renderHook(() => useGenres(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual(expected);
  });
});
