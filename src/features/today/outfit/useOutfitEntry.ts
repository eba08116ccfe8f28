import { useOutfitById } from '@/data/outfit/useOutfits';

import { outfitEntryState } from './outfitDetail.helpers';

/** The outfit the detail screen shows, and which of its states to draw. */
export function useOutfitEntry(outfitId: string | undefined) {
  const query = useOutfitById(outfitId);
  const state = outfitId ? outfitEntryState(query) : 'notFound';
  return { outfit: query.data, state, query };
}
