import { CLOSET_CATEGORIES } from '@/data/closet/closetCategories';
import { filterItemsByCategory } from '@/data/closet/closetCategoryRules';
import { filterItemsByClosetFilter, filterItemsBySearch } from '@/data/items/closetItemHelpers';
import type { Group } from '@/data/group/groupTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { ClosetFilterParams } from '@/shared/navigation/routeParams';

/** The screen's title: the one it was opened with, else the category's, group's or a fallback. */
export function closetFilterTitle(
  { filterKind, filterId, title }: ClosetFilterParams,
  groups: readonly Group[],
  translate: (key: string) => string,
): string {
  if (title) return title;
  if (filterKind === 'category') {
    const category = CLOSET_CATEGORIES.find((entry) => entry.id === filterId);
    return translate(category ? category.labelKey : 'closet.title');
  }
  if (filterKind === 'uncategorized') return translate('closet.filterUncategorized');
  return groups.find((group) => group.id === filterId)?.name ?? translate('closet.title');
}

/** The pieces of the filter, newest first as given, narrowed by the search text. */
export function filterClosetItems(
  sortedItems: readonly WardrobeItem[],
  { filterKind, filterId }: ClosetFilterParams,
  search: string,
): readonly WardrobeItem[] {
  const filtered =
    filterKind === 'category'
      ? filterItemsByCategory(sortedItems, filterId)
      : filterItemsByClosetFilter(sortedItems, filterId);
  return filterItemsBySearch(filtered, search);
}
