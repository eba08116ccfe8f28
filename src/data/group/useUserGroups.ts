import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { groupApi } from './groupApi';
import type {
  Group,
  GroupCreateRequest,
  GroupDeleteRequest,
  GroupUpdateRequest,
} from './groupTypes';

export const USER_GROUPS_STALE_TIME_MS = 60_000;

// Lists handed out in place of a failed read. They are never fresh, so the next screen that
// shows the groups asks again instead of trusting a stand-in for a minute.
const fallbackLists = new WeakSet<Group[]>();

async function readUserGroups(client: QueryClient): Promise<Group[]> {
  try {
    return await groupApi.getUser();
  } catch {
    // A failed read keeps the groups already shown; only with nothing cached is the list empty.
    const fallback = [...(client.getQueryData<Group[]>(queryKeys.group.user) ?? [])];
    fallbackLists.add(fallback);
    return fallback;
  }
}

/** The user's groups; a failed read never fails the query, screens just show fewer chips. */
export function useUserGroups(enabled = true) {
  const client = useQueryClient();
  return useQuery({
    queryKey: queryKeys.group.user,
    queryFn: () => readUserGroups(client),
    enabled,
    retry: false,
    staleTime: (query) =>
      query.state.data && fallbackLists.has(query.state.data) ? 0 : USER_GROUPS_STALE_TIME_MS,
    // Kept as returned, so a stand-in list stays recognisable as one.
    structuralSharing: false,
  });
}

export function useGroupById(id?: string | null) {
  return useQuery({
    queryKey: queryKeys.group.byId(id ?? ''),
    queryFn: () => groupApi.getById(id ?? ''),
    enabled: Boolean(id),
  });
}

export function useGroupsAll(enabled = true) {
  return useQuery({ queryKey: queryKeys.group.all, queryFn: groupApi.getAll, enabled });
}

export function useGroupsByItem(wardrobeItemId?: string | null) {
  return useQuery({
    queryKey: queryKeys.group.byItem(wardrobeItemId ?? ''),
    queryFn: () => groupApi.getByItem(wardrobeItemId ?? ''),
    enabled: Boolean(wardrobeItemId),
  });
}

// A group's own key keeps its old name until it goes stale; only the lists are reloaded.
function invalidateGroupLists(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: queryKeys.group.all }),
    client.invalidateQueries({ queryKey: queryKeys.group.user }),
  ]);
}

export function useCreateGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GroupCreateRequest) => groupApi.create(body),
    onSuccess: () => invalidateGroupLists(client),
  });
}

export function useUpdateGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GroupUpdateRequest) => groupApi.update(body),
    onSuccess: () => invalidateGroupLists(client),
  });
}

export function useDeleteGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GroupDeleteRequest) => groupApi.delete(body),
    // The pieces filed under the group lose it, so every list of the user's pieces is reloaded.
    onSuccess: () =>
      Promise.all([
        invalidateGroupLists(client),
        client.invalidateQueries({ queryKey: queryKeys.wardrobeItem.my }),
      ]),
  });
}
