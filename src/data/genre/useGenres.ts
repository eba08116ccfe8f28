import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { genreApi } from './genreApi';
import type { GenreAssignRequest } from './genreTypes';

export const genresQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.genre.all, queryFn: genreApi.getAll });

export const genreByIdQueryOptions = (id?: string | null) =>
  queryOptions({
    queryKey: queryKeys.genre.byId(id ?? ''),
    queryFn: () => genreApi.getById(id ?? ''),
    enabled: Boolean(id),
  });

export const userGenresQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.genre.user, queryFn: genreApi.getUserGenres });

/** A change to the genre list can change which of them the user has too. */
async function markGenresStale(client: QueryClient): Promise<void> {
  await client.invalidateQueries({ queryKey: queryKeys.genre.all });
  await client.invalidateQueries({ queryKey: queryKeys.genre.user });
}

export function useGenres(enabled = true) {
  return useQuery({ ...genresQueryOptions(), enabled });
}

export function useGenreById(id?: string | null) {
  return useQuery(genreByIdQueryOptions(id));
}

export function useUserGenres(enabled = true) {
  return useQuery({ ...userGenresQueryOptions(), enabled });
}

function useGenreListChange(change: (body: unknown) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: change, onSuccess: () => markGenresStale(queryClient) });
}

export const useCreateGenre = () => useGenreListChange(genreApi.create);
export const useUpdateGenre = () => useGenreListChange(genreApi.update);
export const useDeleteGenre = () => useGenreListChange(genreApi.delete);

export function useAssignGenres() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: GenreAssignRequest) => genreApi.assign(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.genre.user }),
  });
}
