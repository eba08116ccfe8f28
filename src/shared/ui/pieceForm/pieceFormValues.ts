import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';

import type { GroupOption } from './groupChips';

/** What a piece form holds while the user describes a piece, on whichever screen. */
export interface PieceFormValues {
  name: string;
  dressingCategory: string | null;
  brandId: number | null;
  labelSizeId: number | null;
  fitTypeId: number | null;
  /** The chosen season keys, in the order they were tapped. */
  seasons: string[];
  colorId: number | null;
  /** The chosen group ids, in the order they were chosen. */
  selectedGroupIds: string[];
  description: string;
  notes: string;
}

/** One field of the piece form; a screen lists the fields it shows, in their order. */
export type PieceFormField =
  | 'name'
  | 'category'
  | 'brand'
  | 'labelSize'
  | 'season'
  | 'color'
  | 'fit'
  | 'description'
  | 'notes'
  | 'groups';

/** What the form's pickers and chips offer; the screen reads these from the backend and tables. */
export interface PieceFormChoices {
  /** The dressing categories, each labelled by the text under its translation key. */
  categories: readonly { id: string; labelKey: string }[];
  seasonKeys: readonly string[];
  colors: readonly CatalogColor[];
  fitTypes: readonly CatalogOption[];
  brands: readonly CatalogOption[];
  labelSizes: readonly CatalogOption[];
  groups: readonly GroupOption[];
}
