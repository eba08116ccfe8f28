import { DRESSING_CATEGORIES, type DressingCategoryId } from '@/data/dressing/dressingCategories';
import { AppConfig } from '@/shared/config/AppConfig';

import type { TryOnCategorizedRequest, TryOnOutfitRequest, TryOnPiecesRequest } from './tryOnTypes';

/** Dresses the avatar in an outfit that already exists. */
export function tryOnByOutfit(outfitId: string): TryOnOutfitRequest {
  return { outfitId };
}

/** Dresses the avatar in these pieces, in this order; the backend files each under its slot. */
export function tryOnByPieces(wardrobeItemIds: readonly string[]): TryOnPiecesRequest {
  return { wardrobeItemIds: [...wardrobeItemIds] };
}

/** The piece chosen under each dressing category; categories without one are left out. */
export type DressingChoice = Partial<Record<DressingCategoryId, string>>;

/**
 * Dresses the avatar in the chosen pieces under the categories they were chosen for, always in
 * the categories' own order, whatever the order of choosing.
 */
export function tryOnByDressingCategories(choice: DressingChoice): TryOnCategorizedRequest {
  const items = DRESSING_CATEGORIES.flatMap(({ id }) => {
    const wardrobeItemId = choice[id];
    return wardrobeItemId ? [{ wardrobeItemId, dressingCategory: id }] : [];
  });
  return { items, pipelineId: AppConfig.MULTI_TRYON_PIPELINE_ID };
}
