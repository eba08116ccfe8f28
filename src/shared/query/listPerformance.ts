import type { FlashListProps } from '@shopify/flash-list';
import type { FlatListProps } from 'react-native';

/** Spread into plain scrolling lists whose cells hold images. */
export const FLATLIST_PERF_PROPS = {
  removeClippedSubviews: true,
  windowSize: 7,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  initialNumToRender: 10,
} as const satisfies Partial<FlatListProps<unknown>>;

/** The recycling grids pass only the draw distance. */
export const FLASHLIST_GRID_PROPS = {
  drawDistance: 280,
} as const satisfies Partial<FlashListProps<unknown>>;

export const GRID_ESTIMATED_ITEM_SIZE = 220;
