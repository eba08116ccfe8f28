import { resolveItemDressingCategory } from '@/data/dressing/dressingCategories';
import type {
  RecommendationRequestValues,
  RecommendationResult,
  RecommendedItem,
} from '@/data/recommendation/recommendationTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

export const MAX_ALTERNATIVES = 6;

/** The request of the complete-the-look button: the piece pinned in its own slot. */
export function lookRequestFor(piece: WardrobeItem, locale: string): RecommendationRequestValues {
  return {
    pinnedItems: [
      {
        wardrobeItemId: piece.id,
        // A stored category is sent as it is, even one outside the table.
        slot: piece.dressingCategory || resolveItemDressingCategory(piece),
        lock: true,
      },
    ],
    maxAlternatives: MAX_ALTERNATIVES,
    locale,
  };
}

/** The strip's pieces from a reply, without the shown piece; none when the reply has no list. */
export function recommendedOthers(
  reply: RecommendationResult,
  shownPieceId: string,
): RecommendedItem[] | null {
  if (!Array.isArray(reply.items)) return null;
  return reply.items.filter((item) => item.wardrobeItemId !== shownPieceId);
}
