import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { groupApi } from './groupApi';
import type { Group } from './groupTypes';

const USER_GROUPS_STALE_TIME_MS = 60_000;

const keys = queryKeys.group;
// Without an id: every piece's list of groups.
const everyGroupsByItem = keys.byItem('').slice(0, -1);

// Lists handed out in place of a failed read. They are never fresh, so the next screen that
// shows the groups asks again instead of trusting a stand-in for a minute.
const fallbackLists = new WeakSet<Group[]>();

async function readUserGroups(client: QueryClient): Promise<Group[]> {
  try {
    return await groupApi.getUser();
  } catch {
    // A failed read keeps the groups already shown; only with nothing cached is the list empty.
    const fallback = [...(client.getQueryData<Group[]>(keys.user) ?? [])];
    fallbackLists.add(fallback);
    return fallback;
  }
}

/** The user's groups; a failed read never fails the query, screens just show fewer chips. */
export const userGroupsQueryOptions = (client: QueryClient) =>
  queryOptions({
    queryKey: keys.user,
    queryFn: () => readUserGroups(client),
    retry: false,
    staleTime: (query) =>
      query.state.data && fallbackLists.has(query.state.data) ? 0 : USER_GROUPS_STALE_TIME_MS,
    // Kept as returned, so a stand-in list stays recognisable as one.
    structuralSharing: false,
  });

export const groupQueryOptions = (id?: string | null) =>
  queryOptions({
    queryKey: keys.byId(id ?? ''),
    queryFn: () => groupApi.getById(id ?? ''),
    enabled: Boolean(id),
  });

export const allGroupsQueryOptions = () =>
  queryOptions({ queryKey: keys.all, queryFn: groupApi.getAll });

export const itemGroupsQueryOptions = (wardrobeItemId?: string | null) =>
  queryOptions({
    queryKey: keys.byItem(wardrobeItemId ?? ''),
    queryFn: () => groupApi.getByItem(wardrobeItemId ?? ''),
    enabled: Boolean(wardrobeItemId),
  });

/** The lists of groups and, with an id, that group's own entry (its name). */
export function invalidateGroups(client: QueryClient, id?: string): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: keys.all }),
    client.invalidateQueries({ queryKey: keys.user }),
    id ? client.invalidateQueries({ queryKey: keys.byId(id) }) : undefined,
  ]);
}

/** The groups listed for the given pieces, or for every piece without ids. */
export function invalidateGroupsOfItems(
  client: QueryClient,
  wardrobeItemIds?: readonly string[],
): Promise<unknown> {
  if (!wardrobeItemIds) return client.invalidateQueries({ queryKey: everyGroupsByItem });
  return Promise.all(
    wardrobeItemIds.map((id) => client.invalidateQueries({ queryKey: keys.byItem(id) })),
  );
}
