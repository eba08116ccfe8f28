import { filterItemsBySearch } from '@/data/items/closetItemHelpers';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { CLOSET_OVERVIEW_CONFIG } from './closetOverviewConfig';

/** Blanks alone are no search. */
export function isSearchText(text: string): boolean {
  return text.trim() !== '';
}

export interface ClosetLists {
  searchResults: readonly WardrobeItem[];
  recent: readonly WardrobeItem[];
  grid: readonly WardrobeItem[];
}

/**
 * The recently added row and the grid, both cut from the newest-first list: the preview grid's
 * cards are the first of the recent row's, and a search grid holds every match.
 */
export function closetListsOf(sorted: readonly WardrobeItem[], searchText: string): ClosetLists {
  const searching = isSearchText(searchText);
  const searchResults = searching ? filterItemsBySearch(sorted, searchText) : sorted;
  return {
    searchResults,
    recent: sorted.slice(0, CLOSET_OVERVIEW_CONFIG.recentlyAddedLimit),
    grid: searching
      ? searchResults
      : sorted.slice(0, CLOSET_OVERVIEW_CONFIG.allSectionPreviewLimit),
  };
}
