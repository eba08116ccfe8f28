import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { defaultItemApi } from './defaultItemApi';
import { isDefaultItemId } from './defaultItemId';

export const defaultItemsQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.defaultItem.all, queryFn: defaultItemApi.getAll });

/** One default item; an id that is not a UUID (a wardrobe piece's, say) leaves the query idle. */
export const defaultItemQueryOptions = (id?: string | null) =>
  queryOptions({
    queryKey: queryKeys.defaultItem.byId(id ?? ''),
    queryFn: () => defaultItemApi.getById(id ?? ''),
    enabled: isDefaultItemId(id),
  });

export function useDefaultItems(enabled = true) {
  return useQuery({ ...defaultItemsQueryOptions(), enabled });
}

export function useDefaultItem(id?: string | null) {
  return useQuery(defaultItemQueryOptions(id));
}
