import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { wardrobeItemApi } from './wardrobeItemApi';
import type {
  WardrobeItem,
  WardrobeItemBulkDeleteRequest,
  WardrobeItemCreateRequest,
  WardrobeItemGroupChange,
  WardrobeItemUpdateRequest,
} from './wardrobeItemTypes';

const keys = queryKeys.wardrobeItem;

// Success steps start their cache work without waiting for it, so a screen that awaits the
// mutation goes on while the lists load again.
function refetch(client: QueryClient, queryKey: readonly unknown[]): void {
  void client.refetchQueries({ queryKey });
}

function invalidate(client: QueryClient, queryKey: readonly unknown[]): void {
  void client.invalidateQueries({ queryKey });
}

function refreshAfterCreate(client: QueryClient, wardrobeId: string | undefined): void {
  refetch(client, keys.my);
  invalidate(client, keys.mySummary);
  invalidate(client, queryKeys.today.summary);
  if (wardrobeId) invalidate(client, keys.byWardrobe(wardrobeId));
}

function refreshAfterDelete(client: QueryClient): void {
  refetch(client, keys.my);
  invalidate(client, keys.mySummary);
  invalidate(client, queryKeys.favorite.items);
  invalidate(client, queryKeys.today.summary);
  // A deleted piece leaves every group that held it.
  invalidate(client, keys.everyByGroup);
}

function refreshAfterGroupChange(client: QueryClient, groupId: string | undefined): void {
  refetch(client, keys.my);
  invalidate(client, keys.mySummary);
  invalidate(client, queryKeys.today.summary);
  if (groupId) invalidate(client, keys.byGroup(groupId));
}

export function useCreateWardrobeItemJson() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WardrobeItemCreateRequest) => wardrobeItemApi.createJson(body),
    onSuccess: (_reply, body) => refreshAfterCreate(client, body.wardrobeId),
  });
}

export interface WardrobeItemFormUpload {
  formData: FormData;
  wardrobeId?: string;
  /** The caller refreshes the lists itself (after a batch of saves, say). */
  skipListRefresh?: boolean;
}

export function useCreateWardrobeItemForm() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ formData }: WardrobeItemFormUpload) => wardrobeItemApi.createForm(formData),
    onSuccess: (_reply, { wardrobeId, skipListRefresh }) => {
      if (!skipListRefresh) refreshAfterCreate(client, wardrobeId);
    },
  });
}

export function useUploadAndProcessWardrobeItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ formData }: Omit<WardrobeItemFormUpload, 'skipListRefresh'>) =>
      wardrobeItemApi.createWithPipeline(formData),
    onSuccess: (_reply, { wardrobeId }) => refreshAfterCreate(client, wardrobeId),
  });
}

export function useStartWardrobeItemPipeline() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => wardrobeItemApi.startPipeline(id),
    onSuccess: (_reply, id) => {
      invalidate(client, keys.processingStatus(id));
      invalidate(client, keys.byId(id));
    },
  });
}

export function useUpdateWardrobeItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WardrobeItemUpdateRequest) => wardrobeItemApi.updateById(body),
    onSuccess: (updated) => {
      client.setQueryData<WardrobeItem[]>(keys.entry.my, (list) =>
        list?.map((item) => (item.id === updated.id ? { ...item, ...updated } : item)),
      );
      refetch(client, keys.my);
      invalidate(client, queryKeys.today.summary);
      invalidate(client, keys.mySummary);
      invalidate(client, keys.byId(updated.id));
      invalidate(client, keys.byWardrobe(updated.wardrobeId));
    },
  });
}

export function useDeleteWardrobeItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (variables: { id: string }) => wardrobeItemApi.deleteById(variables),
    onSuccess: (_reply, { id }) => {
      refreshAfterDelete(client);
      // The piece is gone: no screen opened later may show it from the cache.
      client.removeQueries({ queryKey: keys.entry.byId(id) });
    },
  });
}

export function useBulkDeleteWardrobeItems() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WardrobeItemBulkDeleteRequest) => wardrobeItemApi.bulkDelete(body),
    onSuccess: () => refreshAfterDelete(client),
  });
}

export function useAssignItemsToGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: WardrobeItemGroupChange) => wardrobeItemApi.assignToGroup(change),
    onSuccess: (_reply, { groupId }) => refreshAfterGroupChange(client, groupId),
  });
}

export function useRemoveItemsFromGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: WardrobeItemGroupChange) => wardrobeItemApi.removeFromGroup(change),
    onSuccess: (_reply, { groupId }) => refreshAfterGroupChange(client, groupId),
  });
}

export interface ItemGroupSync {
  itemId: string;
  previousGroupIds: readonly string[];
  nextGroupIds: readonly string[];
}

/** Groups to join (in the new order) and to leave (in the old order). */
export function diffGroupIds({ previousGroupIds, nextGroupIds }: ItemGroupSync) {
  return {
    added: nextGroupIds.filter((id) => !previousGroupIds.includes(id)),
    dropped: previousGroupIds.filter((id) => !nextGroupIds.includes(id)),
  };
}

function hasGroupChanges(sync: ItemGroupSync): boolean {
  const { added, dropped } = diffGroupIds(sync);
  return added.length > 0 || dropped.length > 0;
}

export function useSyncItemGroups() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (sync: ItemGroupSync) => {
      const { added, dropped } = diffGroupIds(sync);
      const wardrobeItemIds = [sync.itemId];
      await Promise.all([
        ...added.map((groupId) => wardrobeItemApi.assignToGroup({ groupId, wardrobeItemIds })),
        ...dropped.map((groupId) => wardrobeItemApi.removeFromGroup({ groupId, wardrobeItemIds })),
      ]);
      return [...added, ...dropped];
    },
    onSuccess: (changedGroupIds) => {
      refetch(client, keys.my);
      invalidate(client, queryKeys.group.user);
      for (const groupId of changedGroupIds) invalidate(client, keys.byGroup(groupId));
    },
    // The piece's own entry carries its group ids; once the changes were sent, even when one of
    // them failed, it is read again so that its screens show the groups the piece is really in.
    onSettled: (_changed, _error, sync) => {
      if (hasGroupChanges(sync)) invalidate(client, keys.byId(sync.itemId));
    },
  });
}
