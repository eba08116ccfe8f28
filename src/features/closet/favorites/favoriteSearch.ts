import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

/** The favourite pieces whose name holds the search text, trimmed and in any case. */
export function filterPiecesByName(
  items: readonly WardrobeItem[],
  search: string,
): readonly WardrobeItem[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return items;
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}
