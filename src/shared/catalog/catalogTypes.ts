// The catalog's records live in the shared layer: the form kit's colour controls draw them too.

/** A colour of the catalog; forms store the chosen one by `id`. */
export interface CatalogColor {
  id: number;
  name: string;
  /** A number sign and six hexadecimal digits, when the colour has a swatch colour. */
  hexCode?: string | null;
}

/** A fit type, brand or label size of the catalog. */
export interface CatalogOption {
  id: number;
  name: string;
}
