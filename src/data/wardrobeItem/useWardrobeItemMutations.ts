import { useMutation, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import {
  invalidateAfterGroupChange,
  invalidateAfterPieceChanged,
  invalidateAfterPiecesAdded,
  invalidateAfterPiecesDeleted,
  invalidateAfterPipelineStart,
} from './wardrobeItemCache';
import { wardrobeItemApi } from './wardrobeItemApi';
import type {
  WardrobeItem,
  WardrobeItemBulkDeleteRequest,
  WardrobeItemCreateRequest,
  WardrobeItemGroupChange,
  WardrobeItemUpdateRequest,
} from './wardrobeItemTypes';

// Success steps start their cache work without waiting for it, so a screen that awaits the
// mutation goes on while the lists load again.

export function useCreateWardrobeItemJson() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WardrobeItemCreateRequest) => wardrobeItemApi.createJson(body),
    onSuccess: () => void invalidateAfterPiecesAdded(client),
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
    onSuccess: (_reply, { skipListRefresh }) => {
      if (!skipListRefresh) void invalidateAfterPiecesAdded(client);
    },
  });
}

export function useUploadAndProcessWardrobeItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ formData }: Omit<WardrobeItemFormUpload, 'skipListRefresh'>) =>
      wardrobeItemApi.createWithPipeline(formData),
    onSuccess: () => void invalidateAfterPiecesAdded(client),
  });
}

export function useStartWardrobeItemPipeline() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => wardrobeItemApi.startPipeline(id),
    onSuccess: (_reply, id) => void invalidateAfterPipelineStart(client, id),
  });
}

/** Stops the backend's processing of a piece; the piece then shows as it was left. */
export function useCancelWardrobeItemProcessing() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => wardrobeItemApi.cancelProcessing(id),
    onSuccess: (_reply, id) => void invalidateAfterPieceChanged(client, id),
  });
}

export function useUpdateWardrobeItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WardrobeItemUpdateRequest) => wardrobeItemApi.updateById(body),
    onSuccess: (updated) => {
      client.setQueryData<WardrobeItem[]>(queryKeys.wardrobeItem.entry.my, (list) =>
        list?.map((item) => (item.id === updated.id ? { ...item, ...updated } : item)),
      );
      void invalidateAfterPieceChanged(client, updated.id);
    },
  });
}

export function useDeleteWardrobeItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (variables: { id: string }) => wardrobeItemApi.deleteById(variables),
    onSuccess: (_reply, { id }) => void invalidateAfterPiecesDeleted(client, [id]),
  });
}

export function useBulkDeleteWardrobeItems() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WardrobeItemBulkDeleteRequest) => wardrobeItemApi.bulkDelete(body),
    onSuccess: (_reply, { wardrobeItemIds }) =>
      void invalidateAfterPiecesDeleted(client, wardrobeItemIds),
  });
}

export function useAssignItemsToGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: WardrobeItemGroupChange) => wardrobeItemApi.assignToGroup(change),
    onSuccess: (_reply, { wardrobeItemIds }) =>
      void invalidateAfterGroupChange(client, wardrobeItemIds),
  });
}

export function useRemoveItemsFromGroup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: WardrobeItemGroupChange) => wardrobeItemApi.removeFromGroup(change),
    onSuccess: (_reply, { wardrobeItemIds }) =>
      void invalidateAfterGroupChange(client, wardrobeItemIds),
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
    },
    // The piece's own entry carries its group ids; once the changes were sent, even when one of
    // them failed, it is read again so that its screens show the groups the piece is really in.
    onSettled: (_reply, _error, sync) => {
      if (hasGroupChanges(sync)) void invalidateAfterGroupChange(client, [sync.itemId]);
    },
  });
}
