import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { getDisplayImageUrl } from '@/shared/items/itemImages';
import { PIECE_TEXT_LIMITS } from '@/shared/items/pieceTextLimits';

/** "all", "uncategorized" (pieces in no group) or a group id. */
export type ClosetFilterValue = 'all' | 'uncategorized' | (string & {});

export const DEFAULT_PIECE_NAME = 'New piece';

export function primaryImageUrl(item: WardrobeItem): string | undefined {
  return getDisplayImageUrl(item);
}

export function filterItemsByClosetFilter<T extends Pick<WardrobeItem, 'groupIds'>>(
  items: readonly T[],
  filter: ClosetFilterValue,
): readonly T[] {
  if (filter === 'all') return items;
  if (filter === 'uncategorized') return items.filter((item) => !item.groupIds?.length);
  return items.filter((item) => item.groupIds?.includes(filter) ?? false);
}

type SearchableItem = Pick<
  WardrobeItem,
  'name' | 'brand' | 'colorName' | 'season' | 'labelSize' | 'fitTypeName' | 'description'
>;

// Pieces from the cache are never changed in place, so a piece's search text is built once per
// piece object and read back on every later keystroke.
const searchTexts = new WeakMap<SearchableItem, string>();

function searchTextOf(item: SearchableItem): string {
  const cached = searchTexts.get(item);
  if (cached !== undefined) return cached;
  const text = [
    item.name,
    item.brand,
    item.colorName,
    item.season,
    item.labelSize,
    item.fitTypeName,
    item.description,
  ]
    .filter((field): field is string => typeof field === 'string' && field !== '')
    .join(' ')
    .toLowerCase();
  searchTexts.set(item, text);
  return text;
}

/** The pieces whose name, brand, colour, season, size, fit or description hold the query. */
export function filterItemsBySearch<T extends SearchableItem>(
  items: readonly T[],
  query: string,
): readonly T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return items;
  return items.filter((item) => searchTextOf(item).includes(needle));
}

function timeOf(createdAt: string | undefined): number | null {
  if (!createdAt) return null;
  const time = Date.parse(createdAt);
  return Number.isNaN(time) ? null : time;
}

/**
 * Whether `a` goes strictly before `b` newest first: it is newer, or dated where `b` is not.
 * Pieces of the same time, and undated ones, are never before each other, so they keep their order.
 */
export function isNewerThan(
  a: Pick<WardrobeItem, 'createdAt'>,
  b: Pick<WardrobeItem, 'createdAt'>,
): boolean {
  const timeA = timeOf(a.createdAt);
  if (timeA === null) return false;
  const timeB = timeOf(b.createdAt);
  return timeB === null || timeA > timeB;
}

/** A new list, newest first; undated pieces go last, and ties keep their order. */
export function sortItemsByCreatedAtDesc<T extends Pick<WardrobeItem, 'createdAt'>>(
  items: readonly T[],
): T[] {
  const dated = items.map((item) => ({ item, time: timeOf(item.createdAt) }));
  dated.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time === b.time) return 0;
      return a.time === null ? 1 : -1;
    }
    return b.time - a.time;
  });
  return dated.map(({ item }) => item);
}

/** A detected garment's label as a piece name: "denim JACKET" becomes "Denim Jacket". */
export function formatGarmentLabelAsPieceName(
  label: string | null | undefined,
  fallback: string = DEFAULT_PIECE_NAME,
): string {
  const trimmed = (label ?? '').trim();
  if (trimmed === '') return fallback;
  const name = trimmed
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
  return clipToLength(name, PIECE_TEXT_LIMITS.name);
}

/**
 * The text cut to at most `limit` UTF-16 units, the measure of the name field and the backend,
 * without splitting a character made of two units. A detected label longer than the name field
 * would otherwise be refused when the untouched form is saved.
 */
function clipToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const lastUnit = text.charCodeAt(limit - 1);
  const splitsPair = lastUnit >= 0xd800 && lastUnit <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit).trimEnd();
}
