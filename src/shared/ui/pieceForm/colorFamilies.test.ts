/*
 * Exercises the colour field's pure helpers on small in-memory catalogs: sorting names into
 * families, grouping, the quick row, the name search and the swatch outline. Whole lists are
 * compared, so the order of the results is pinned as well as their content.
 */
import type { CatalogColor } from '@/shared/catalog/catalogTypes';

import {
  classifyColor,
  filterColorsByName,
  groupColorsByFamily,
  needsSwatchOutline,
  pickQuickColors,
} from './colorFamilies';

/**
 * Ids count up from 1, so two colours of the same name still differ by id.
 */
const colors = (...names: string[]): CatalogColor[] =>
  names.map((name, index) => ({ id: index + 1, name }));

describe('colour families', () => {
  it.each([
    ['Black', 'neutrals'],
    ['  navy  ', 'blues'],
    ['GREY', 'neutrals'],
    ['Gray', 'neutrals'],
    ['Denim', 'blues'],
    ['Burgundy', 'reds'],
    ['Olive', 'greens'],
    ['Orange', 'warm'],
    ['Purple', 'accent'],
    ['Light Blue', 'other'],
    ['Off-white', 'other'],
    ['Dark green', 'other'],
    ['', 'other'],
  ])('puts %j under %s', (name, family) => {
    // The name is trimmed and lowercased, then looked up whole: "  navy  " is found as "navy",
    // while "light blue" is no key and falls to "other".
    expect(classifyColor(name)).toBe(family);
  });

  it('lists the families in their order, keeping the catalog order inside each and skipping empty ones', () => {
    // Teal stays ahead of Navy because the input has it first, although the family table names
    // navy first.
    const sections = groupColorsByFamily(colors('Teal', 'Mint', 'White', 'Navy', 'Black', 'Pink'));
    expect(sections.map(({ family, colors: list }) => [family, list.map((c) => c.name)])).toEqual([
      ['neutrals', ['White', 'Black']],
      ['blues', ['Teal', 'Navy']],
      ['reds', ['Pink']],
      ['other', ['Mint']],
    ]);
  });
});

describe('quick colours', () => {
  it.each([
    [
      'names in another letter case or with blanks still count, in the quick order',
      colors('Pink', ' BLACK ', 'Teal', 'navy', 'White'),
      ['BLACK', 'White', 'navy', 'Pink'],
    ],
    ['two colours of one name give the first', colors('Mint', 'Black', 'black'), ['Black']],
    ['no popular name gives an empty row', colors('Light Blue', 'Off-white', 'Mint'), []],
    [
      'a full catalog gives the eight in order',
      colors('Pink', 'Green', 'Beige', 'Red', 'Blue', 'Navy', 'White', 'Black', 'Olive'),
      ['Black', 'White', 'Navy', 'Blue', 'Red', 'Beige', 'Green', 'Pink'],
    ],
  ])('%s', (_case, catalog, expected) => {
    // The picked colours are the catalog's own objects, so " BLACK " still carries its blanks and
    // is trimmed only for the comparison.
    expect(pickQuickColors(catalog).map((color) => color.name.trim())).toEqual(expected);
  });

  it('takes one colour only once even when it answers to two quick names', () => {
    const shared = { id: 7, name: 'black' };
    expect(pickQuickColors([shared, { ...shared }])).toEqual([shared]);
  });
});

describe('colour search and swatches', () => {
  it.each([
    ['re', ['Red', 'Green', 'Cream']],
    ['  RE ', ['Red', 'Green', 'Cream']],
    ['', ['Red', 'Navy', 'Green', 'Cream']],
    ['violet', []],
  ])('the search %j lists %j', (search, expected) => {
    const catalog = colors('Red', 'Navy', 'Green', 'Cream');
    // The text may sit anywhere in the name, so "re" also finds Cream.
    expect(filterColorsByName(catalog, search).map((color) => color.name)).toEqual(expected);
  });

  it.each([
    ['#FFFFFF', true],
    ['#FFF8E7', true],
    ['#F5F5DC', true],
    ['#FFFF00', true],
    ['#ffffff', false],
    ['#1F2A44', false],
    ['', false],
    [null, false],
  ])('a swatch of %j is outlined: %s', (hexCode, outlined) => {
    // Codes are compared letter for letter, so the lowercase "#ffffff" does not match "#FFFFFF".
    expect(needsSwatchOutline(hexCode)).toBe(outlined);
  });
});
