import { DEMO_BRANDS, type CatalogColor, type CatalogEntry } from './demoCatalog';

export const DEFAULT_BRAND_LIMIT = 50;
export const MAX_BRAND_LIMIT = 100;

/** A colour as the catalog answers it: without a hex code when the colour has none. */
export function colorReply({ id, name, hexCode }: CatalogColor) {
  return hexCode ? { id, name, hexCode } : { id, name };
}

export function optionReply({ id, name }: CatalogEntry) {
  return { id, name };
}

/** The asked number of brands, within 1 and the cap; anything unreadable gives the default. */
export function brandLimit(limit: string | undefined): number {
  const asked = Number(limit);
  if (!limit?.trim() || !Number.isInteger(asked) || asked < 1) return DEFAULT_BRAND_LIMIT;
  return Math.min(asked, MAX_BRAND_LIMIT);
}

/** Brands whose name holds the search text in any letter case, in catalog order. */
export function searchBrands(search: string | undefined, limit: number): CatalogEntry[] {
  const needle = search?.trim().toLowerCase() ?? '';
  const matching = needle
    ? DEMO_BRANDS.filter((brand) => brand.name.toLowerCase().includes(needle))
    : DEMO_BRANDS;
  return matching.slice(0, limit);
}
