import { useRef, useState } from 'react';

import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';
import { useDefaultWardrobe } from '@/data/wardrobe/useWardrobes';
import { useCreateWardrobeItemJson } from '@/data/wardrobeItem/useWardrobeItemMutations';
import { throwIfSessionEnded, useSessionSignal } from '@/shared/session/sessionWork';

/**
 * Adds ready-made pieces to the closet, one after another, as pieces of the default wardrobe
 * with their names and seasons. A piece already added during this visit is not added again when
 * the user tries once more after a failure.
 */
export function useAddStarterPieces() {
  const wardrobe = useDefaultWardrobe();
  const { mutateAsync: createPiece } = useCreateWardrobeItemJson();
  const signal = useSessionSignal();
  const added = useRef(new Set<string>());
  const [adding, setAdding] = useState(false);

  const add = async (items: readonly DefaultItem[]): Promise<void> => {
    setAdding(true);
    try {
      const wardrobeId = wardrobe.data?.id ?? (await wardrobe.refetch()).data?.id;
      if (!wardrobeId) throw wardrobe.error ?? new Error('No wardrobe to add the pieces to');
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
