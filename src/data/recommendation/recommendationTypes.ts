import type { z } from 'zod';

import type { recommendationReply, recommendedItemReply } from './recommendationReplies';

/** A piece the suggested outfit is built around. */
export interface PinnedItem {
  wardrobeItemId: string;
  /** A dressing category id, or the category text stored on the piece. */
  slot: string;
  /** The app always locks what it pins. */
  lock: boolean;
}

/**
 * What a caller asks the recommender for. The optional fields are the backend's own and are
 * forwarded as given; a field left unset stays out of the body.
 */
export interface RecommendationRequestValues {
  pinnedItems?: PinnedItem[];
  occasion?: unknown;
  dayContext?: unknown;
  profileId?: unknown;
  maxAlternatives: number;
  refresh?: unknown;
  seed?: unknown;
  /** The UI language of the moment, "en" or "tr". */
  locale: string;
}

export interface RecommendationRequest extends RecommendationRequestValues {
  pinnedItems: PinnedItem[];
}

export type RecommendedItem = z.output<typeof recommendedItemReply>;
export type RecommendationResult = z.output<typeof recommendationReply>;

export interface RecommendationEvent {
  eventType: string;
}
