/*
 * Holds the fixed tables of colours, fit types, label sizes and brands, with two ways to find an
 * entry in them. The lookup by id accepts a missing id and answers null, for values that may be
 * absent. The lookup by name throws, for names that are expected to be in the table.
 */
import type { Rgb } from './pictures/canvas';

/** Catalog entries the demo closet names; the pieces carry their ids and names. */
export interface CatalogEntry {
  id: number;
  name: string;
}

export interface CatalogColor extends CatalogEntry {
  rgb: Rgb;
}

/**
 * The ids are written out by hand and must stay unique: catalogEntry returns the first match, so a
 * repeated id would hide the later entry.
 */
export const DEMO_COLORS: readonly CatalogColor[] = [
  { id: 1, name: 'Black', rgb: [38, 38, 42] },
  { id: 2, name: 'White', rgb: [246, 246, 242] },
  { id: 3, name: 'Navy', rgb: [35, 52, 92] },
  { id: 4, name: 'Grey', rgb: [140, 144, 150] },
  { id: 5, name: 'Beige', rgb: [214, 196, 166] },
  { id: 6, name: 'Camel', rgb: [193, 142, 84] },
  { id: 7, name: 'Red', rgb: [196, 48, 52] },
  { id: 8, name: 'Olive', rgb: [112, 120, 66] },
  { id: 9, name: 'Denim', rgb: [76, 110, 160] },
  { id: 10, name: 'Brown', rgb: [122, 82, 52] },
  { id: 11, name: 'Cream', rgb: [240, 230, 208] },
  { id: 12, name: 'Burgundy', rgb: [118, 32, 48] },
  { id: 13, name: 'Pink', rgb: [236, 170, 184] },
  { id: 14, name: 'Green', rgb: [58, 120, 84] },
  { id: 15, name: 'Yellow', rgb: [238, 196, 64] },
];

export const DEMO_FIT_TYPES: readonly CatalogEntry[] = [
  { id: 1, name: 'Regular' },
  { id: 2, name: 'Slim' },
  { id: 3, name: 'Oversized' },
  { id: 4, name: 'Relaxed' },
  { id: 5, name: 'Straight' },
  { id: 6, name: 'Wide' },
];

/**
 * Letter sizes, number sizes and the single size share one list, so the names are texts even where
 * they look like numbers.
 */
export const DEMO_LABEL_SIZES: readonly CatalogEntry[] = [
  { id: 1, name: 'XS' },
  { id: 2, name: 'S' },
  { id: 3, name: 'M' },
  { id: 4, name: 'L' },
  { id: 5, name: 'XL' },
  { id: 6, name: '30' },
  { id: 7, name: '32' },
  { id: 8, name: '39' },
  { id: 9, name: '40' },
  { id: 10, name: '41' },
  { id: 11, name: 'One size' },
];

/**
 * Ids follow from the position, starting at 1: Uniqlo is 1 and Nike 3. A brand put in the middle
 * shifts the ids of those after it, so new ones belong at the end.
 */
export const DEMO_BRANDS: readonly CatalogEntry[] = [
  'Uniqlo',
  'Massimo Dutti',
  'Nike',
  'COS',
  'Zara',
  'Lacoste',
  'Vakko',
  'Beymen',
  "Levi's",
  'Adidas',
  'Mango',
  'Pull&Bear',
  'Mavi',
  'Arket',
  'LC Waikiki',
  'Burberry',
  'AllSaints',
  'The North Face',
  'Salomon',
  'Timberland',
  'Converse',
  'Camper',
  'Havaianas',
  'Longchamp',
  'Fossil',
  'Ray-Ban',
  'Herschel',
].map((name, index) => ({ id: index + 1, name }));

export function catalogEntry<T extends CatalogEntry>(
  table: readonly T[],
  id: number | null | undefined,
): T | null {
  // No entry has a null or undefined id, so a missing id simply finds nothing.
  return table.find((entry) => entry.id === id) ?? null;
}

/**
 * The match is exact, letter case included.
 */
export function catalogEntryNamed<T extends CatalogEntry>(table: readonly T[], name: string): T {
  const entry = table.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No catalog entry named ${name}`);
  return entry;
}
