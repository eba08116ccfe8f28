import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { invalidateEveryPieceList } from '@/data/wardrobeItem/wardrobeItemCache';

import { groupApi } from './groupApi';
import {
  allGroupsQueryOptions,
  groupQueryOptions,
  invalidateGroups,
  invalidateGroupsOfItems,
  itemGroupsQueryOptions,
  userGroupsQueryOptions,
} from './groupQueries';
import type { GroupCreateRequest, GroupDeleteRequest, GroupUpdateRequest } from './groupTypes';

/** The user's groups; a failed read never fails the query, screens just show fewer chips. */
export function useUserGroups(enabled = true) {
  const client = useQueryClient();
  return useQuery({ ...userGroupsQueryOptions(client), enabled });
}

export function useGroupById(id?: string | null) {
  return useQuery(groupQueryOptions(id));
}

export function useGroupsAll(enabled = true) {
  return useQuery({ ...allGroupsQueryOptions(), enabled });
}

export function useGroupsByItem(wardrobeItemId?: string | null) {
  return useQuery(itemGroupsQueryOptions(wardrobeItemId));
}

export function useCreateGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GroupCreateRequest) => groupApi.create(body),
    onSuccess: () => invalidateGroups(client),
  });
}

/**
 * A new name shows in the lists, on the group's own screen, among each piece's groups and in the
 * day record's highlighted group.
 */
export function useUpdateGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GroupUpdateRequest) => groupApi.update(body),
    onSuccess: (_reply, { id }) =>
      Promise.all([
        invalidateGroups(client, id),
        invalidateGroupsOfItems(client),
        invalidateTodaySummary(client),
      ]),
  });
}

export function useDeleteGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GroupDeleteRequest) => groupApi.delete(body),
    // The pieces filed under the group lose it, so every list of pieces is read again.
    onSuccess: (_reply, { id }) =>
      Promise.all([
        invalidateGroups(client, id),
        invalidateGroupsOfItems(client),
        invalidateEveryPieceList(client),
      ]),
  });
}
