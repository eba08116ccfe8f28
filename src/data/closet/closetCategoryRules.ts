import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

export type ClosetCategoryId = 'tops' | 'bottoms' | 'outerwear' | 'shoes' | 'bags' | 'accessories';

/** What the classifier reads of a piece. */
export type ClassifiableItem = Pick<
  WardrobeItem,
  'name' | 'brand' | 'brandName' | 'description' | 'dressingCategory'
>;

export const FALLBACK_CLOSET_CATEGORY: ClosetCategoryId = 'accessories';

/**
 * Keywords of each closet category, in the order of the category cards; the first category with
 * a keyword anywhere in a piece's name, brand or description wins. Turkish and English words.
 */
export const CLOSET_CATEGORY_KEYWORDS: readonly {
  id: ClosetCategoryId;
  keywords: readonly string[];
}[] = [
  {
    id: 'tops',
    keywords: ['tişört', 'tisort', 'shirt', 'top', 'bluz', 'kazak', 'hoodie', 'sweat', 'üst'],
  },
  { id: 'bottoms', keywords: ['pantolon', 'jean', 'kot', 'short', 'etek', 'alt', 'bottom'] },
  { id: 'outerwear', keywords: ['ceket', 'mont', 'kaban', 'hırka', 'jacket', 'coat', 'dış'] },
  { id: 'shoes', keywords: ['ayakkabı', 'sneaker', 'bot', 'shoe', 'terlik'] },
  { id: 'bags', keywords: ['çanta', 'bag', 'clutch'] },
  { id: 'accessories', keywords: ['aksesuar', 'saat', 'kolye', 'şapka', 'belt', 'kemer'] },
];

const CLOSET_CATEGORY_IDS: ReadonlySet<string> = new Set(
  CLOSET_CATEGORY_KEYWORDS.map((category) => category.id),
);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// One pattern per category that matches any of its keywords as a plain substring: a single
// scan per category instead of one per keyword, since the closet classifies on every render.
const KEYWORD_PATTERNS = CLOSET_CATEGORY_KEYWORDS.map(({ id, keywords }) => ({
  id,
  pattern: new RegExp(keywords.map(escapeForPattern).join('|')),
}));

/** Dressing categories (and the backend's category texts) on the closet's coarser set. */
export const DRESSING_TO_CLOSET_CATEGORY: Readonly<Record<string, ClosetCategoryId>> = {
  tops: 'tops',
  bottoms: 'bottoms',
  outerwear: 'outerwear',
  shoes: 'shoes',
  bag: 'bags',
  hat: 'accessories',
  glasses: 'accessories',
  accessories: 'accessories',
};

export function isClosetCategoryId(text: string): text is ClosetCategoryId {
  return CLOSET_CATEGORY_IDS.has(text);
}

/** A category text of a piece or a statistic as a closet category, or none. */
export function closetCategoryOfText(text: string | null | undefined): ClosetCategoryId | null {
  const key = (text ?? '').trim().toLowerCase();
  if (Object.hasOwn(DRESSING_TO_CLOSET_CATEGORY, key)) return DRESSING_TO_CLOSET_CATEGORY[key];
  return isClosetCategoryId(key) ? key : null;
}

function searchTextOf(item: ClassifiableItem): string {
  // toLowerCase is the language-independent mapping: "I" becomes "i", never the dotless "ı".
  return `${item.name ?? ''} ${item.brand || item.brandName || ''} ${item.description || ''}`.toLowerCase();
}

function classify(item: ClassifiableItem): ClosetCategoryId {
  const fromCategory = closetCategoryOfText(item.dressingCategory);
  if (fromCategory) return fromCategory;
  const text = searchTextOf(item);
  for (const { id, pattern } of KEYWORD_PATTERNS) if (pattern.test(text)) return id;
  return FALLBACK_CLOSET_CATEGORY;
}

// The closet screens classify every piece on every render, once per category card. Pieces come
// from the query cache, which hands out a new object whenever a piece changes, so each piece
// object is classified once.
const categoryOfPiece = new WeakMap<ClassifiableItem, ClosetCategoryId>();

export function resolveItemClosetCategory(item: ClassifiableItem): ClosetCategoryId {
  let category = categoryOfPiece.get(item);
  if (!category) {
    category = classify(item);
    categoryOfPiece.set(item, category);
  }
  return category;
}

export type ClosetCategoryLists<T> = Readonly<Record<ClosetCategoryId, readonly T[]>>;

// The closet tab asks for all six lists of the same piece list on a render; they are split in
// one pass and kept per list object (the query cache hands out a new list when one changes).
const listsOfPieces = new WeakMap<readonly ClassifiableItem[], ClosetCategoryLists<unknown>>();

/** The pieces of each closet category, each list in the pieces' order, from one pass. */
export function splitItemsByCategory<T extends ClassifiableItem>(
  items: readonly T[],
): ClosetCategoryLists<T> {
  const known = listsOfPieces.get(items) as ClosetCategoryLists<T> | undefined;
  if (known) return known;
  const lists: Record<ClosetCategoryId, T[]> = {
    tops: [],
    bottoms: [],
    outerwear: [],
    shoes: [],
    bags: [],
    accessories: [],
  };
  for (const item of items) lists[resolveItemClosetCategory(item)].push(item);
  listsOfPieces.set(items, lists);
  return lists;
}

/** The pieces of one closet category in their order; any other id keeps every piece. */
export function filterItemsByCategory<T extends ClassifiableItem>(
  items: readonly T[],
  categoryId: string,
): readonly T[] {
  if (!isClosetCategoryId(categoryId)) return items;
  return splitItemsByCategory(items)[categoryId];
}

export function countItemsInCategory(
  items: readonly ClassifiableItem[],
  category: { id: string },
): number {
  let count = 0;
  for (const item of items) if (resolveItemClosetCategory(item) === category.id) count += 1;
  return count;
}
