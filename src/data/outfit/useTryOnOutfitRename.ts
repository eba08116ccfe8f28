import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { outfitApi } from './outfitApi';
import { buildOutfitUpdateRequest } from './outfitRequests';
import { invalidateOutfitLists } from './useOutfits';

export interface TryOnOutfitRename {
  /** Names the outfit a try-on job made; the backend keeps its pieces and picture. */
  rename: (outfitId: string, name: string) => Promise<void>;
  /**
   * Marks stale what shows the renamed outfit (the outfit lists, its own entry, the favourites,
   * the calendar and the day record) and waits for those on screen to be read again.
   */
  refreshRenamed: (outfitId: string) => Promise<unknown>;
}

/**
 * Saving a try-on's outfit under a name. The rename and the refresh are apart, so that a save
 * with more steps (a calendar day) refreshes the lists once, after its last step.
 */
export function useTryOnOutfitRename(): TryOnOutfitRename {
  const client = useQueryClient();
  return useMemo(
    () => ({
      rename: async (outfitId, name) => {
        await outfitApi.update(buildOutfitUpdateRequest(outfitId, name));
      },
      refreshRenamed: (outfitId) => invalidateOutfitLists(client, outfitId),
    }),
    [client],
  );
}
