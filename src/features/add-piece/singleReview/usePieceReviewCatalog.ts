/*
 * Gathers the option lists for the review's fields from separate catalog and group hooks into one
 * object. Each list falls back to an empty one while its data is absent, so the fields can read it
 * without checks.
 */
import {
  useCatalogBrands,
  useCatalogColors,
  useCatalogFitTypes,
  useCatalogLabelSizes,
} from '@/data/catalog/useCatalog';
import { useUserGroups } from '@/data/group/useUserGroups';
import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';

import type { PieceReviewMode } from './pieceReviewRules';

export interface PieceReviewCatalog {
  colors: readonly CatalogColor[];
  fitTypes: readonly CatalogOption[];
  brands: readonly CatalogOption[];
  labelSizes: readonly CatalogOption[];
  groups: readonly { id: string; name: string }[];
}

/**
 * One shared array, so a missing list keeps the same identity between renders.
 */
const NONE: readonly never[] = [];

/** The choices of the review's fields; a preview needs only the colours. */
export function usePieceReviewCatalog(mode: PieceReviewMode): PieceReviewCatalog {
  const editable = mode !== 'preview';
  const colors = useCatalogColors();
  const fitTypes = useCatalogFitTypes(editable);
  const brands = useCatalogBrands(undefined, editable);
  const labelSizes = useCatalogLabelSizes(editable);
  const groups = useUserGroups(editable);
  // A preview gets empty lists here even if a hook does return data.
  return {
    colors: colors.data ?? NONE,
    fitTypes: editable ? (fitTypes.data ?? NONE) : NONE,
    brands: editable ? (brands.data ?? NONE) : NONE,
    labelSizes: editable ? (labelSizes.data ?? NONE) : NONE,
    groups: editable ? (groups.data ?? NONE) : NONE,
  };
}
