import { hasShowcase } from '@/data/items/showcase';
import {
  isStagedPieceAttributesFailed,
  isStagedPieceAttributesPending,
} from '@/data/wardrobeItem/commitReadiness';
import { isMultiStagedItemStalled } from '@/data/wardrobeItem/processingPolls';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

const ENDED_JOB_STATES = ['Failed', 'Cancelled'];

export function hasJobEnded(item: Pick<MultiStagedItem, 'jobStatus'>): boolean {
  return ENDED_JOB_STATES.includes(item.jobStatus ?? '');
}

/** A photo whose garments are not (yet) known stands in the carousel as one slot; it is never saved. */
export function isPhotoSlot(item: MultiStagedItem): boolean {
  return !item.childMlJobId && item.sessionItemId === item.sessionId;
}

/** Garments of photo 0 first, then by their index within the photo. */
export function sortStagedGarments(items: readonly MultiStagedItem[]): MultiStagedItem[] {
  return [...items].sort(
    (a, b) => a.sourcePhotoIndex - b.sourcePhotoIndex || a.garmentIndex - b.garmentIndex,
  );
}

/** The garments still on screen, in carousel order. */
export function visibleStagedGarments(
  items: readonly MultiStagedItem[],
  removedIds: ReadonlySet<string>,
): MultiStagedItem[] {
  return sortStagedGarments(items).filter((item) => !removedIds.has(item.sessionItemId));
}

export function unsavedStagedGarments(
  visible: readonly MultiStagedItem[],
  savedIds: ReadonlySet<string>,
): MultiStagedItem[] {
  return visible.filter((item) => !savedIds.has(item.sessionItemId));
}

/** Nothing more will come for this garment: its showcase, a failed or cancelled job, a stall. */
export function isStagedGarmentSettled(item: MultiStagedItem, updates: number): boolean {
  return hasShowcase(item) || hasJobEnded(item) || isMultiStagedItemStalled(item, updates);
}

/** What the card and the lines under it say about one garment. */
export interface StagedGarmentFlags {
  complete: boolean;
  attributesPending: boolean;
  attributesFailed: boolean;
  stalled: boolean;
  /** Failed, cancelled, or stalled without an attribute state to explain it. */
  ended: boolean;
}

export function stagedGarmentFlags(item: MultiStagedItem, updates: number): StagedGarmentFlags {
  const attributesPending = isStagedPieceAttributesPending(item, updates);
  const attributesFailed = isStagedPieceAttributesFailed(item, updates);
  const stalled = isMultiStagedItemStalled(item, updates);
  return {
    complete: hasShowcase(item),
    attributesPending,
    attributesFailed,
    stalled,
    ended: hasJobEnded(item) || (stalled && !attributesPending && !attributesFailed),
  };
}

/** The carousel index kept within the visible garments (0 for none). */
export function clampCarouselIndex(index: number, visibleCount: number): number {
  return Math.min(Math.max(index, 0), Math.max(visibleCount - 1, 0));
}

/** Where the carousel goes after a save: the first unsaved garment, or none when all are saved. */
export function firstUnsavedIndex(
  visible: readonly MultiStagedItem[],
  savedIds: ReadonlySet<string>,
): number | null {
  const index = visible.findIndex((item) => !savedIds.has(item.sessionItemId));
  return index === -1 ? null : index;
}
