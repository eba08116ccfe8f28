import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';
import { defaultWardrobeQueryOptions, useDefaultWardrobe } from '@/data/wardrobe/useWardrobes';
import { useCreateWardrobeItemJson } from '@/data/wardrobeItem/useWardrobeItemMutations';
import { ensureQueryDataForSave } from '@/shared/query/fetchForSave';
import { throwIfSessionEnded, useSessionSignal } from '@/shared/session/sessionWork';

/**
 * Adds ready-made pieces to the closet, one after another, as pieces of the default wardrobe
 * with their names and seasons. A piece already added during this visit is not added again when
 * the user tries once more after a failure.
 */
export function useAddStarterPieces() {
  const queryClient = useQueryClient();
  // Read as the screen opens, so the first press usually finds the wardrobe at hand.
  useDefaultWardrobe();
  const { mutateAsync: createPiece } = useCreateWardrobeItemJson();
  const signal = useSessionSignal();
  const added = useRef(new Set<string>());
  const [adding, setAdding] = useState(false);

  const add = async (items: readonly DefaultItem[]): Promise<void> => {
    setAdding(true);
    try {
      // Read at once, as the pieces go: offline the press fails rather than waits.
      const { id: wardrobeId } = await ensureQueryDataForSave(
        queryClient,
        defaultWardrobeQueryOptions(),
      );
      for (const item of items) {
        if (added.current.has(item.id)) continue;
        throwIfSessionEnded(signal);
        await createPiece({ wardrobeId, name: item.name, season: item.season });
        added.current.add(item.id);
      }
    } finally {
      setAdding(false);
    }
  };

  return { add, adding };
}
