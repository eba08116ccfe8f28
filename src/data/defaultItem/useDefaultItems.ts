import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { defaultItemApi } from './defaultItemApi';
import { isDefaultItemId } from './defaultItemId';

export function useDefaultItems(enabled = true) {
  return useQuery({
    queryKey: queryKeys.defaultItem.all,
    queryFn: defaultItemApi.getAll,
    enabled,
  });
}

/** One default item; an id that is not a UUID (a wardrobe piece's, say) leaves the query idle. */
export function useDefaultItem(id?: string | null) {
  return useQuery({
    queryKey: queryKeys.defaultItem.byId(id ?? ''),
    queryFn: () => defaultItemApi.getById(id ?? ''),
    enabled: isDefaultItemId(id),
  });
}
