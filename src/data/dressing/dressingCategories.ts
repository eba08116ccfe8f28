import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { DRESSING_CATEGORY_COLORS } from '@/shared/theme/dressingCategoryColors';
import {
  Footprints,
  Glasses,
  HardHat,
  Layers,
  Scissors,
  Shirt,
  ShoppingBag,
  Sparkles,
  type LucideIcon,
} from '@/shared/ui/icons';

export type DressingCategoryId =
  'tops' | 'bottoms' | 'outerwear' | 'shoes' | 'hat' | 'glasses' | 'bag' | 'accessories';

/** A body slot a piece is worn in: the chip rows of the forms, the dressing room and try-on. */
export interface DressingCategory {
  id: DressingCategoryId;
  labelKey: string;
  icon: LucideIcon;
  /** Background of a chosen piece's chip. */
  tint: string;
  /** Border, icon, letter and selected-fill colour. */
  accent: string;
  keywords: readonly string[];
}

/** What the classifier reads of a piece. */
export type DressingClassifiableItem = Pick<
  WardrobeItem,
  'name' | 'brand' | 'brandName' | 'description' | 'dressingCategory'
>;

export const FALLBACK_DRESSING_CATEGORY: DressingCategoryId = 'accessories';

const category = (
  id: DressingCategoryId,
  icon: LucideIcon,
  keywords: readonly string[],
): DressingCategory => ({
  id,
  labelKey: `dressingRoom.categories.${id}`,
  icon,
  ...DRESSING_CATEGORY_COLORS[id],
  keywords,
});

/** In the order of every chip row; the first category with a matching keyword wins. */
export const DRESSING_CATEGORIES: readonly DressingCategory[] = [
  category('tops', Shirt, [
    'tişört',
    'tisort',
    'shirt',
    'top',
    'bluz',
    'kazak',
    'hoodie',
    'sweat',
    'üst',
    't-shirt',
    'polo',
    'jersey',
    'uniform',
    'forma',
  ]),
  category('bottoms', Scissors, [
    'pantolon',
    'jean',
    'kot',
    'short',
    'etek',
    'skirt',
    'trouser',
    'bottom',
    'legging',
    'alt',
  ]),
  category('outerwear', Layers, [
    'ceket',
    'mont',
    'kaban',
    'hırka',
    'hirka',
    'jacket',
    'coat',
    'blazer',
    'vest',
    'yelek',
    'dış',
  ]),
  category('shoes', Footprints, [
    'ayakkabı',
    'ayakkabi',
    'sneaker',
    'sneakers',
    'boot',
    'boots',
    'shoe',
    'shoes',
    'footwear',
    'terlik',
    'sandal',
    'sandals',
    'slipper',
    'slippers',
    'heel',
    'heels',
    'loafer',
    'loafers',
  ]),
  category('hat', HardHat, ['şapka', 'sapka', 'hat', 'cap', 'beanie', 'beret', 'bucket']),
  category('glasses', Glasses, ['gözlük', 'gozluk', 'glasses', 'sunglasses', 'eyewear']),
  category('bag', ShoppingBag, ['çanta', 'canta', 'bag', 'clutch', 'backpack', 'tote', 'purse']),
  category('accessories', Sparkles, [
    'aksesuar',
    'saat',
    'kolye',
    'belt',
    'kemer',
    'watch',
    'jewelry',
    'scarf',
    'atkı',
    'atki',
    'bracelet',
  ]),
];

const DRESSING_CATEGORY_IDS: ReadonlySet<string> = new Set(
  DRESSING_CATEGORIES.map((row) => row.id),
);

/** Only the exact id counts: "Tops" or " tops " is not one. */
export function isDressingCategoryId(text: unknown): text is DressingCategoryId {
  return typeof text === 'string' && DRESSING_CATEGORY_IDS.has(text);
}

function categoryOfText(lowerCased: string): DressingCategoryId {
  const row = DRESSING_CATEGORIES.find(({ keywords }) =>
    keywords.some((keyword) => lowerCased.includes(keyword)),
  );
  return row?.id ?? FALLBACK_DRESSING_CATEGORY;
}

export function resolveItemDressingCategory(item: DressingClassifiableItem): DressingCategoryId {
  if (isDressingCategoryId(item.dressingCategory)) return item.dressingCategory;
  // toLowerCase is the language-independent mapping: "I" becomes "i", never the dotless "ı".
  const text =
    `${item.name ?? ''} ${item.brand || item.brandName || ''} ${item.description || ''}`.toLowerCase();
  return categoryOfText(text);
}

/** The pieces worn in one slot, in their order; an id outside the table gives none. */
export function filterItemsByDressingCategory<T extends DressingClassifiableItem>(
  items: readonly T[],
  categoryId: string,
): T[] {
  return items.filter((item) => resolveItemDressingCategory(item) === categoryId);
}

/** The slot of a garment the backend detected in a photo. */
export function resolveDressingCategoryFromLabel(
  garmentLabel: string | null | undefined,
  suggestedCategory: string | null | undefined,
): DressingCategoryId {
  if (isDressingCategoryId(suggestedCategory)) return suggestedCategory;
  if (!garmentLabel || garmentLabel.trim() === '') return FALLBACK_DRESSING_CATEGORY;
  return categoryOfText(garmentLabel.toLowerCase());
}
