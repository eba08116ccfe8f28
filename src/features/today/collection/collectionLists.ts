import type { Group } from '@/data/group/groupTypes';
import { isCollectionOutfit } from '@/data/outfit/outfitDisplay';
import type { Outfit } from '@/data/outfit/outfitTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { PickerSheetItem } from '@/shared/ui/pickerSheetItems';

/** More groups than this and the lists tab offers the searchable sheet of them all. */
const VISIBLE_GROUP_LIMIT = 6;

/** The outfits the user made, in the backend's order; try-on leftovers stay out. */
export function collectionOutfits(outfits: readonly Outfit[] | undefined): Outfit[] {
  return (outfits ?? []).filter(isCollectionOutfit);
}

/** How many pieces each group holds, counted in one pass; a piece listed twice counts twice. */
export function groupPieceCounts(
  items: readonly Pick<WardrobeItem, 'groupIds'>[] | undefined,
): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const item of items ?? []) {
    for (const groupId of item.groupIds ?? []) {
      counts.set(groupId, (counts.get(groupId) ?? 0) + 1);
    }
  }
  return counts;
}

export const pieceCountOf = (counts: ReadonlyMap<string, number>, groupId: string): number =>
  counts.get(groupId) ?? 0;

export function hasViewAllLink(groups: readonly Group[]): boolean {
  return groups.length > VISIBLE_GROUP_LIMIT;
}

/** The picker sheet's rows: each group with the same piece count its card shows. */
export function groupPickerItems(
  groups: readonly Group[],
  counts: ReadonlyMap<string, number>,
  countText: (count: number) => string,
): PickerSheetItem[] {
  return groups.map((group) => ({
    id: group.id,
    label: group.name,
    subtitle: countText(pieceCountOf(counts, group.id)),
  }));
}
