/*
 * Builds the closet cards from the keyword table and gives each category its icon and colours.
 * Order, ids and keywords come from that table, so the cards cannot drift from the classifier.
 * Colours are kept as palette token names and resolved against the palette the caller passes in.
 */
import type { ThemeColors } from '@/shared/theme/palettes';
import {
  Footprints,
  Layers,
  Scissors,
  Shirt,
  ShoppingBag,
  Watch,
  type LucideIcon,
} from '@/shared/ui/icons';

import { CLOSET_CATEGORY_KEYWORDS, type ClosetCategoryId } from './closetCategoryRules';

/** One card of the closet tab. */
export interface ClosetCategory {
  id: ClosetCategoryId;
  labelKey: string;
  icon: LucideIcon;
  keywords: readonly string[];
}

/**
 * Typed by category id: a new category does not compile until it has an icon here and colours
 * below.
 */
const CATEGORY_ICONS: Readonly<Record<ClosetCategoryId, LucideIcon>> = {
  tops: Shirt,
  bottoms: Scissors,
  outerwear: Layers,
  shoes: Footprints,
  bags: ShoppingBag,
  accessories: Watch,
};

/** The six closet categories in the order of their cards and of the keyword classifier. */
export const CLOSET_CATEGORIES: readonly ClosetCategory[] = CLOSET_CATEGORY_KEYWORDS.map(
  ({ id, keywords }) => ({
    id,
    labelKey: `closet.categories.${id}`,
    icon: CATEGORY_ICONS[id],
    keywords,
  }),
);

type PaletteToken = keyof ThemeColors;

const CATEGORY_COLORS: Readonly<
  Record<ClosetCategoryId, { tint: PaletteToken; icon: PaletteToken }>
> = {
  tops: { tint: 'primarySoft', icon: 'primary' },
  bottoms: { tint: 'lookCardGradientStart', icon: 'accentTeal' },
  outerwear: { tint: 'socialCtaBackground', icon: 'accent' },
  shoes: { tint: 'successSoft', icon: 'success' },
  bags: { tint: 'nudgeBackground', icon: 'primaryDark' },
  accessories: { tint: 'borderDark', icon: 'textSecondary' },
};

/**
 * Takes any text. The own-property check keeps inherited names such as "constructor" from being
 * found; they give null, and the callers fall back to a neutral colour.
 */
function colorsOf(categoryId: string) {
  return Object.hasOwn(CATEGORY_COLORS, categoryId)
    ? CATEGORY_COLORS[categoryId as ClosetCategoryId]
    : null;
}

/** Background of a category card. */
export function getCategoryTint(categoryId: string, colors: ThemeColors): string {
  return colors[colorsOf(categoryId)?.tint ?? 'card'];
}

export function getCategoryIconColor(categoryId: string, colors: ThemeColors): string {
  return colors[colorsOf(categoryId)?.icon ?? 'textPrimary'];
}
