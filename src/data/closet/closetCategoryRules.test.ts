/*
 * Covers how a piece gets its closet category, how lists are split, filtered and counted by it,
 * and which labels and colours the cards use. The classifier cases run from an explicit dressing
 * category through keyword matches to the accessories fallback.
 */
import { lightTheme } from '@/shared/theme/palettes';

import { getCategoryIconColor, getCategoryTint, CLOSET_CATEGORIES } from './closetCategories';
import {
  countItemsInCategory,
  filterItemsByCategory,
  resolveItemClosetCategory,
  splitItemsByCategory,
  type ClassifiableItem,
} from './closetCategoryRules';

/**
 * The defaults match nothing, so only the fields a case names decide its result. Each call also
 * makes a new object, which matters because categories are remembered per object.
 */
function item(fields: Partial<ClassifiableItem>): ClassifiableItem {
  return { name: '', dressingCategory: null, ...fields };
}

describe('resolveItemClosetCategory', () => {
  // "Boots" contains no "bot", so it misses shoes and ends in the fallback, while "Topshop"
  // contains "top" and pulls a scarf into tops. "HIRKA" becomes "hirka", which differs from the
  // keyword "hırka", so it also falls back. The hat named "Denim shirt" shows that a known
  // dressing category beats the keywords.
  it.each([
    ['a dressing category with blanks and capitals', { dressingCategory: ' Bag ' }, 'bags'],
    ['the closet id itself', { dressingCategory: 'bags' }, 'bags'],
    ['a hat', { dressingCategory: 'hat', name: 'Denim shirt' }, 'accessories'],
    ['glasses', { dressingCategory: 'glasses' }, 'accessories'],
    [
      'an unknown category falls to the keywords',
      { dressingCategory: 'dress', name: 'Midi etek' },
      'bottoms',
    ],
    ['the first table row wins', { name: 'Sweatpants' }, 'tops'],
    ['no word boundaries, no near misses', { name: 'Boots' }, 'accessories'],
    ['a brand that contains a keyword', { name: 'Scarf', brand: 'Topshop' }, 'tops'],
    ['the catalog brand when no plain brand', { name: 'Tote', brandName: 'Clutch & Co' }, 'bags'],
    ['the description', { name: 'Mystery', description: 'Warm winter coat' }, 'outerwear'],
    ['Turkish capitals', { name: 'DERİ ÇANTA' }, 'bags'],
    ['capital I is i, never the dotless ı', { name: 'HIRKA' }, 'accessories'],
    ['nothing matches', { name: 'Umbrella', brand: 'Acme', description: 'Folding' }, 'accessories'],
  ])('%s', (_case, fields, expected) => {
    expect(resolveItemClosetCategory(item(fields))).toBe(expected);
  });
});

describe('category lists and colours', () => {
  // "Tee" holds no keyword; only its dressing category puts it in tops.
  const items = [
    item({ name: 'Linen shirt' }),
    item({ name: 'Blue jeans' }),
    item({ dressingCategory: 'tops', name: 'Tee' }),
  ];

  it('filters by closet id in order, and keeps every piece for any other id', () => {
    expect(filterItemsByCategory(items, 'tops')).toEqual([items[0], items[2]]);
    // "hat" is a dressing category but not a closet id, so the very same list comes back, not a
    // copy.
    expect(filterItemsByCategory(items, 'hat')).toBe(items);
    expect(countItemsInCategory(items, CLOSET_CATEGORIES[1])).toBe(1);
  });

  it('splits a list into all six categories at once, and a changed list afresh', () => {
    const lists = splitItemsByCategory(items);
    expect(lists).toEqual({
      tops: [items[0], items[2]],
      bottoms: [items[1]],
      outerwear: [],
      shoes: [],
      bags: [],
      accessories: [],
    });
    // Identity, not equality: the filter must reuse the lists stored by the split above.
    expect(filterItemsByCategory(items, 'bottoms')).toBe(lists.bottoms);

    // The split is remembered per list object, so the added piece needs a new array; pushing it
    // into `items` would still give the old lists.
    const withShoes = [...items, item({ name: 'Canvas sneakers' })];
    expect(filterItemsByCategory(withShoes, 'shoes')).toEqual([withShoes[3]]);
  });

  it('keeps the card order, label keys and palette colours of the six categories', () => {
    expect(CLOSET_CATEGORIES.map(({ id, labelKey }) => [id, labelKey])).toEqual(
      ['tops', 'bottoms', 'outerwear', 'shoes', 'bags', 'accessories'].map((id) => [
        id,
        `closet.categories.${id}`,
      ]),
    );
    expect(getCategoryTint('bottoms', lightTheme)).toBe(lightTheme.lookCardGradientStart);
    expect(getCategoryIconColor('bags', lightTheme)).toBe(lightTheme.primaryDark);
    expect(getCategoryTint('hat', lightTheme)).toBe(lightTheme.card);
    // "constructor" exists on every plain object by inheritance, so this guards the own-property
    // lookup.
    expect(getCategoryIconColor('constructor', lightTheme)).toBe(lightTheme.textPrimary);
  });
});
