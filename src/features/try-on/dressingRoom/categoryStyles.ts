import { StyleSheet } from 'react-native';

import {
  DRESSING_CATEGORIES,
  type DressingCategory,
  type DressingCategoryId,
} from '@/data/dressing/dressingCategories';

const stylesOf = ({ tint, accent }: DressingCategory) =>
  StyleSheet.create({
    /** The active category's pill. */
    pillActive: { backgroundColor: accent },
    /** The pill of a category that holds a chosen piece. */
    pillHolding: { borderColor: accent },
    /** The dot of such a pill, unless it is the active one. */
    dot: { backgroundColor: accent },
    /** A chosen piece's chip on the rail, and its letter. */
    chip: { backgroundColor: tint, borderColor: accent },
    initial: { color: accent },
    /** The tile of the piece chosen for the category. */
    tileChosen: { borderColor: accent, borderWidth: 2.5 },
  });

type CategoryStyles = ReturnType<typeof stylesOf>;

/**
 * What each dressing category's colours give the dressing room's pills, chips and tiles: one
 * sheet per category, built once from the category table, the same in both palettes.
 */
export const CATEGORY_STYLES = Object.fromEntries(
  DRESSING_CATEGORIES.map((category) => [category.id, stylesOf(category)]),
) as Readonly<Record<DressingCategoryId, CategoryStyles>>;
