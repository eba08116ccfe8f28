import { hasShowcase } from '@/data/items/showcase';
import {
  isStagedPieceAttributesFailed,
  isStagedPieceAttributesPending,
  isStagedPieceAttributesTimedOut,
} from '@/data/wardrobeItem/commitReadiness';
import { isMultiStagedItemStalled } from '@/data/wardrobeItem/processingPolls';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';
import { isJobFailedOrCancelled } from '@/shared/jobs/jobStates';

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

/** What the card and the lines under it say about one garment. */
export interface StagedGarmentFlags {
  complete: boolean;
  attributesPending: boolean;
  attributesFailed: boolean;
  /** The attributes stayed pending for the whole wait after the showcase. */
  attributesTimedOut: boolean;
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
    attributesTimedOut: isStagedPieceAttributesTimedOut(item, updates),
    stalled,
    ended:
      isJobFailedOrCancelled(item.jobStatus) ||
      (stalled && !attributesPending && !attributesFailed),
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
