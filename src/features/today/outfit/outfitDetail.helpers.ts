import { getOutfitHeroUrl, outfitHeroIsTryOn } from '@/data/outfit/outfitDisplay';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { getApiErrorStatus } from '@/shared/api/apiErrors';

export type OutfitEntryState = 'loading' | 'notFound' | 'failed' | 'ready';

/** What the detail screen draws for its outfit query: the outfit, or why it has none. */
export function outfitEntryState(query: {
  data: Outfit | undefined;
  isPending: boolean;
  error: unknown;
}): OutfitEntryState {
  if (query.data) return 'ready';
  // Pending covers the first load and its retry; a failure is known only once both have failed.
  if (query.isPending) return 'loading';
  if (getApiErrorStatus(query.error) === 404) return 'notFound';
  return 'failed';
}

/** The large picture of the outfit alone: its try-on framed as the avatar, else a piece. */
export function outfitHero(outfit: Outfit) {
  const isTryOn = outfitHeroIsTryOn(outfit);
  return {
    uri: getOutfitHeroUrl(outfit),
    isTryOn,
    // Only a try-on picture belongs to the outfit itself; piece pictures keep their own keys.
    zoomCacheKey: isTryOn ? `outfit-${outfit.id}` : undefined,
  };
}
