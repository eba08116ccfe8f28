import type { DressingCategoryId } from '@/data/dressing/dressingCategories';
import type { z } from 'zod';

import type { tryOnStartReply, tryOnStatusReply } from './tryOnReplies';

/** Renders a saved outfit. */
export interface TryOnOutfitRequest {
  outfitId: string;
}

/** Renders a list of pieces; the backend files each under its own slot. */
export interface TryOnPiecesRequest {
  wardrobeItemIds: string[];
}

/** Renders pieces under the slots the dressing room put them in. */
export interface TryOnCategorizedRequest {
  items: { wardrobeItemId: string; dressingCategory: DressingCategoryId }[];
  pipelineId: string;
}

export type TryOnStartRequest = TryOnOutfitRequest | TryOnPiecesRequest | TryOnCategorizedRequest;

export type TryOnStartResult = z.output<typeof tryOnStartReply>;
export type TryOnStatus = z.output<typeof tryOnStatusReply>;
