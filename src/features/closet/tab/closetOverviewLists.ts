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

const NO_ITEMS: readonly WardrobeItem[] = [];

/**
 * The recently added row and the grid. Not searching, both are cut from the newest-first first
 * page: the preview grid's cards are the first of the recent row's. Searching (`searchResults`
 * given, newest first), the grid holds every match and the recent row is not shown.
 */
export function closetListsOf(
  sortedPreview: readonly WardrobeItem[],
  searchResults: readonly WardrobeItem[] | null,
): ClosetLists {
  if (searchResults !== null) {
    return { searchResults, recent: NO_ITEMS, grid: searchResults };
  }
  return {
    searchResults: sortedPreview,
    recent: sortedPreview.slice(0, CLOSET_OVERVIEW_CONFIG.recentlyAddedLimit),
    grid: sortedPreview.slice(0, CLOSET_OVERVIEW_CONFIG.allSectionPreviewLimit),
  };
}
