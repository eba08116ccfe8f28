/*
 * Pins how a piece or a detected garment label ends up in one of the dressing slots. Both
 * resolvers accept an exact id first and otherwise search lower-cased text for keywords, row by
 * row, so the order of the table decides between several matches. Adding a keyword or moving a row
 * can therefore change these results.
 */
import {
  DRESSING_CATEGORIES,
  filterItemsByDressingCategory,
  resolveDressingCategoryFromLabel,
  resolveItemDressingCategory,
  type DressingClassifiableItem,
} from './dressingCategories';

/**
 * The blank name adds no keyword, so a case is decided by the fields it sets.
 */
const piece = (fields: Partial<DressingClassifiableItem>): DressingClassifiableItem => ({
  name: '',
  ...fields,
});

describe('resolveItemDressingCategory', () => {
  // Keywords match inside words, and the earliest row wins. "formal shoes" contains forma, a tops
  // keyword, before the shoes row is reached; "capri pants" contains cap. A category text that is
  // no exact id is dropped, not searched: ' tops ' with the name Tote gives bag.
  it.each<[string, Partial<DressingClassifiableItem>, string]>([
    ['an exact category id', { name: 'Boots', dressingCategory: 'hat' }, 'hat'],
    [
      'a capitalised id, which goes to the keywords',
      { name: 'Boots', dressingCategory: 'Tops' },
      'shoes',
    ],
    [
      'an id with blanks, which goes to the keywords',
      { name: 'Tote', dressingCategory: ' tops ' },
      'bag',
    ],
    ['an unknown category text', { name: 'Sunglasses', dressingCategory: 'eyes' }, 'glasses'],
    ['a keyword of an earlier row inside a later word', { name: 'Formal shoes' }, 'tops'],
    ['cap inside capri', { name: 'Capri pants' }, 'hat'],
    ['jean before bag', { name: 'Baggy jeans' }, 'bottoms'],
    ['boots', { name: 'Boots' }, 'shoes'],
    ['a capital I, which lower-cases to i', { name: 'BIKINI TOP' }, 'tops'],
    ['a Turkish capital', { name: 'DERİ ÇANTA' }, 'bag'],
    ['the brand', { name: 'Piece', brand: 'Blazer Co' }, 'outerwear'],
    ['the brand name when there is no brand', { name: 'Piece', brandName: 'Sneaker Lab' }, 'shoes'],
    ['the description', { name: 'Piece', description: 'warm beanie' }, 'hat'],
    ['nothing that matches', { name: 'Mystery', brand: 'Acme' }, 'accessories'],
  ])('%s', (_case, fields, expected) => {
    expect(resolveItemDressingCategory(piece(fields))).toBe(expected);
  });
});

describe('resolveDressingCategoryFromLabel', () => {
  // The suggestion is checked before the label, so 'shoes' wins even over an empty label. 'Bag' is
  // no exact id, so "denim jacket" is searched and jacket gives outerwear.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['denim jacket', 'bag', 'bag'],
    ['denim jacket', 'Bag', 'outerwear'],
    ['denim jacket', '', 'outerwear'],
    ['   ', null, 'accessories'],
    [undefined, undefined, 'accessories'],
    ['', 'shoes', 'shoes'],
    ['WOOL SCARF', null, 'accessories'],
    ['Running Sneakers', null, 'shoes'],
    ['space suit', null, 'accessories'],
  ])('label %p with suggestion %p gives %p', (label, suggestion, expected) => {
    expect(resolveDressingCategoryFromLabel(label, suggestion)).toBe(expected);
  });
});

describe('filterItemsByDressingCategory', () => {
  const items = [
    piece({ name: 'Oxford shirt' }),
    piece({ name: 'Chinos', dressingCategory: 'bottoms' }),
    piece({ name: 'Linen shirt' }),
  ];

  it('keeps the pieces of the category in their order', () => {
    // Chinos is left out through its stored id; the two shirts have none and match on the keyword
    // shirt.
    expect(filterItemsByDressingCategory(items, 'tops').map((item) => item.name)).toEqual([
      'Oxford shirt',
      'Linen shirt',
    ]);
  });

  it('gives nothing for an id outside the table', () => {
    // The slot's id is the singular 'bag', so 'bags' equals no resolved category.
    expect(filterItemsByDressingCategory(items, 'bags')).toEqual([]);
  });
});

it('lists the eight slots in chip order with their translation keys', () => {
  expect(DRESSING_CATEGORIES.map((row) => [row.id, row.labelKey])).toEqual(
    ['tops', 'bottoms', 'outerwear', 'shoes', 'hat', 'glasses', 'bag', 'accessories'].map((id) => [
      id,
      `dressingRoom.categories.${id}`,
    ]),
  );
});
