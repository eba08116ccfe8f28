import { hasShowcase } from '@/data/items/showcase';
import { isJobActive, isJobEnded, isJobSettled } from '@/shared/jobs/jobStates';

import { areStagedAttributesComing } from './commitReadiness';
import type {
  MultiStagedItem,
  MultiStagingBatchStatus,
  MultiStagingStatus,
  StagingProcessingStatus,
} from './stagingTypes';
import type { WardrobeItemProcessingStatus } from './wardrobeItemTypes';

const PUBLISHED = 2;
/** Tick limits, counted in updates of the poll. */
export const POLL_LIMITS = {
  savedPieceWithShowcase: 60,
  stagedPieceWithoutState: 180,
  nearlyDoneGarment: 12,
  anyGarment: 45,
  noGarments: 90,
} as const;
const NEARLY_DONE_PERCENT = 99;

/** How many updates a garment has had; by default the poll's own count. */
export type GarmentUpdateCount = (item: MultiStagedItem) => number;

export function isProcessingTerminal(status: WardrobeItemProcessingStatus, n = 0): boolean {
  if (!status.jobStatus) return hasShowcase(status) || status.publishStatusTypeId === PUBLISHED;
  return (
    isJobEnded(status.jobStatus) || (hasShowcase(status) && n >= POLL_LIMITS.savedPieceWithShowcase)
  );
}

/** The staged piece's job has ended or its picture is there (attributes aside). */
function isStagedJobSettled(status: StagingProcessingStatus, n: number): boolean {
  if (isJobSettled(status.jobStatus, hasShowcase(status))) return true;
  if (isJobActive(status.jobStatus)) return false;
  return n >= POLL_LIMITS.stagedPieceWithoutState;
}

/**
 * A single staged piece is done at its picture or at a failed or cancelled job, but not while
 * the attributes a save needs are still coming: a save before them is refused.
 */
export function isStagedProcessingTerminal(status: StagingProcessingStatus, n = 0): boolean {
  return isStagedJobSettled(status, n) && !awaitsAttributesWithPicture(status, n);
}

/**
 * Pictured but not yet savable: the poll goes on until the attributes are ready or failed, or
 * the wait runs out, also while the job reports another step meanwhile.
 */
function awaitsAttributesWithPicture(
  piece: StagingProcessingStatus | MultiStagedItem,
  n: number,
): boolean {
  return hasShowcase(piece) && areStagedAttributesComing(piece, n);
}

/** Nothing more will come for the garment: its picture, a failed or cancelled job, or a stall. */
export function isMultiStagedItemTerminal(item: MultiStagedItem, n = 0): boolean {
  if (isJobSettled(item.jobStatus, hasShowcase(item))) return true;
  return isMultiStagedItemStalled(item, n);
}

/** Settled only because its count ran out: no picture, and no failed or cancelled job. */
export function isMultiStagedItemStalled(item: MultiStagedItem, n = 0): boolean {
  if (isJobSettled(item.jobStatus, hasShowcase(item))) return false;
  const nearlyDone =
    (item.progressPercent ?? 0) >= NEARLY_DONE_PERCENT && n >= POLL_LIMITS.nearlyDoneGarment;
  return nearlyDone || n >= POLL_LIMITS.anyGarment;
}

function everyGarmentDone(items: readonly MultiStagedItem[], countOf: GarmentUpdateCount): boolean {
  return items.every(
    (item) =>
      isMultiStagedItemTerminal(item, countOf(item)) &&
      !awaitsAttributesWithPicture(item, countOf(item)),
  );
}

/**
 * A photo session is done when every garment is settled and none waits for its attributes;
 * without garments, once its photo job has ended and 90 updates have passed.
 */
export function isMultiStagedProcessingTerminal(
  status: MultiStagingStatus,
  n = 0,
  countOf: GarmentUpdateCount = () => n,
): boolean {
  if (status.items.length === 0) {
    return isJobEnded(status.parentJobStatus) && n >= POLL_LIMITS.noGarments;
  }
  return everyGarmentDone(status.items as MultiStagedItem[], countOf);
}

export function isMultiStagedBatchProcessingTerminal(
  status: MultiStagingBatchStatus,
  n = 0,
  countOf: GarmentUpdateCount = () => n,
): boolean {
  if (status.items.length === 0) return status.allParentsTerminal && n >= POLL_LIMITS.noGarments;
  return everyGarmentDone(status.items, countOf);
}
