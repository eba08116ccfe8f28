/*
 * Defines the four clothing slots once, so the selector buttons and the layer rows share their
 * icons and label keys; the buttons also take their left-to-right order from the array.
 */
import type { BuilderSlot } from '@/data/outfit/outfitRequests';
import { Footprints, Layers, Scissors, Shirt, type LucideIcon } from '@/shared/ui/icons';

interface BuilderCategory {
  id: BuilderSlot;
  Icon: LucideIcon;
  labelKey: string;
}

/** The builder's slots in their order, each with its icon and label. */
export const BUILDER_CATEGORIES: readonly BuilderCategory[] = [
  { id: 'tops', Icon: Shirt, labelKey: 'outfitBuilder.categoryTabs.tops' },
  { id: 'bottoms', Icon: Scissors, labelKey: 'outfitBuilder.categoryTabs.bottoms' },
  { id: 'outerwear', Icon: Layers, labelKey: 'outfitBuilder.categoryTabs.outerwear' },
  { id: 'shoes', Icon: Footprints, labelKey: 'outfitBuilder.categoryTabs.shoes' },
];
