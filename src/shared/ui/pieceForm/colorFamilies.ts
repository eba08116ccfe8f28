import type { CatalogColor } from '@/shared/catalog/catalogTypes';

/** The popular colours of the colour field's quick row, in the order they are shown. */
export const QUICK_COLOR_NAMES = [
  'black',
  'white',
  'navy',
  'blue',
  'red',
  'beige',
  'green',
  'pink',
] as const;

const MAX_QUICK_COLORS = 8;

/** The section order of the full colour list. */
export const COLOR_FAMILIES = [
  'neutrals',
  'blues',
  'reds',
  'greens',
  'warm',
  'accent',
  'other',
] as const;

export type ColorFamily = (typeof COLOR_FAMILIES)[number];

const FAMILY_BY_NAME: ReadonlyMap<string, ColorFamily> = new Map(
  (
    [
      ['neutrals', ['black', 'white', 'gray', 'grey', 'beige', 'brown', 'cream']],
      ['blues', ['navy', 'blue', 'denim', 'teal']],
      ['reds', ['red', 'pink', 'burgundy']],
      ['greens', ['green', 'olive']],
      ['warm', ['yellow', 'orange']],
      ['accent', ['purple']],
    ] as const
  ).flatMap(([family, names]) => names.map((name) => [name, family] as const)),
);

// Swatches this light vanish on a white card without an outline; the codes are matched as the
// catalog writes them.
const LIGHT_SWATCH_CODES: ReadonlySet<string> = new Set([
  '#FFFFFF',
  '#FFF8E7',
  '#F5F5DC',
  '#FFFF00',
]);

function comparableName(name: string): string {
  return name.trim().toLowerCase();
}

/** The family of a colour by its whole name; light blue, off-white and the like are "other". */
export function classifyColor(name: string): ColorFamily {
  return FAMILY_BY_NAME.get(comparableName(name)) ?? 'other';
}

/** The quick row: for each popular name, the first catalog colour of that name, once per id. */
export function pickQuickColors(colors: readonly CatalogColor[]): CatalogColor[] {
  const picked: CatalogColor[] = [];
  for (const quickName of QUICK_COLOR_NAMES) {
    const match = colors.find((color) => comparableName(color.name) === quickName);
    if (match && !picked.some((color) => color.id === match.id)) picked.push(match);
  }
  return picked.slice(0, MAX_QUICK_COLORS);
}

export interface ColorSection {
  family: ColorFamily;
  colors: CatalogColor[];
}

/** The colours by family, in family order, each family in the given order; empty ones left out. */
export function groupColorsByFamily(colors: readonly CatalogColor[]): ColorSection[] {
  return COLOR_FAMILIES.map((family) => ({
    family,
    colors: colors.filter((color) => classifyColor(color.name) === family),
  })).filter((section) => section.colors.length > 0);
}

/** The colours whose name holds the search text in any letter case; all for a blank search. */
export function filterColorsByName(
  colors: readonly CatalogColor[],
  search: string,
): readonly CatalogColor[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return colors;
  return colors.filter((color) => color.name.toLowerCase().includes(needle));
}

export function needsSwatchOutline(hexCode: string | null | undefined): boolean {
  return hexCode ? LIGHT_SWATCH_CODES.has(hexCode) : false;
}

/** A tap on the chosen colour clears the choice; a tap on another one chooses it. */
export function toggledColorId(id: number, selectedId: number | null): number | null {
  return id === selectedId ? null : id;
}
