import { hasShowcase } from '@/data/items/showcase';
import {
  JOB_STATES,
  isJobCancelled,
  isJobEnded,
  isJobFailed,
  isJobFailedOrCancelled,
  isJobSettled,
  isJobSucceeded,
} from '@/shared/jobs/jobStates';

import type {
  JobStatus,
  MultiStagedItem,
  MultiStagingBatchStatus,
  MultiStagingGarment,
  MultiStagingStatus,
  StagingProcessingStatus,
} from './stagingTypes';

const NO_CLOTHING = 'No clothing detected in photo.';

/** The entry that stands for a photo on which no garment has been detected (yet). */
export function buildPhotoSlotItem(session: MultiStagingStatus, position: number): MultiStagedItem {
  const parent = session.parentJobStatus;
  // Cancellation is tested first so that a cancelled parent never comes out as failed. A parent
  // that succeeded still gives a failed slot, since its finished search left no garment to save.
  const state = isJobCancelled(parent)
    ? JOB_STATES.cancelled
    : isJobEnded(parent)
      ? JOB_STATES.failed
      : JOB_STATES.running;
  const ended = isJobFailed(parent) || isJobSucceeded(parent);
  // An empty parentErrorMessage counts as missing because of ||. A succeeded parent then gets the
  // no-clothing text, a failed one gets undefined, and a running one carries no message even if
  // the session has one.
  const errorMessage = ended
    ? session.parentErrorMessage || (isJobSucceeded(parent) ? NO_CLOTHING : undefined)
    : undefined;
  // With no garment id to use, the session's id doubles as sessionItemId, so slots of different
  // sessions keep distinct ids.
  return {
    sessionId: session.sessionId,
    sourcePhotoIndex: position,
    sourceImageUrl: session.sourceImageUrl,
    sessionItemId: session.sessionId,
    garmentIndex: 0,
    garmentLabel: '',
    status: state,
    jobStatus: state,
    progressPercent: isJobSucceeded(parent) ? 100 : session.parentProgressPercent,
    currentStepId: session.parentCurrentStepId,
    currentStepLabel: session.parentCurrentStepLabel,
    errorMessage,
  };
}

function garmentItem(
  session: MultiStagingStatus,
  position: number,
  garment: MultiStagingGarment,
): MultiStagedItem {
  // The spread comes first so that the session's fields win over the garment's. Either job id
  // fills in for the other: mlJobId null with childMlJobId "c1" gives "c1" in both, and two nulls
  // become undefined.
  return {
    ...garment,
    sessionId: session.sessionId,
    sourcePhotoIndex: position,
    sourceImageUrl: session.sourceImageUrl,
    mlJobId: garment.mlJobId ?? garment.childMlJobId ?? undefined,
    childMlJobId: garment.childMlJobId ?? garment.mlJobId ?? undefined,
    status: garment.status ?? '',
    jobStatus: garment.jobStatus ?? '',
  };
}

/** Mean progress, halves rounded up; null without items. */
function aggregateProgress(items: readonly MultiStagedItem[]): number | null {
  if (items.length === 0) return null;
  // An item without progress counts as 0 and still divides the mean: 50, 75 and null give 125 / 3,
  // rounded to 42.
  const total = items.reduce((sum, item) => sum + (item.progressPercent ?? 0), 0);
  return Math.floor(total / items.length + 0.5);
}

/** Recounts what follows from the items: completed, failed, the mean progress and the end flag. */
export function withItemCounts(
  batch: Omit<
    MultiStagingBatchStatus,
    'completedItemCount' | 'failedItemCount' | 'aggregateProgressPercent' | 'allItemsTerminal'
  >,
): MultiStagingBatchStatus {
  const { items } = batch;
  // Cancelled items count as failed here. With no items, allItemsTerminal is true, because every
  // holds on an empty list, and the mean is null.
  return {
    ...batch,
    completedItemCount: items.filter(hasShowcase).length,
    failedItemCount: items.filter((item) => isJobFailedOrCancelled(item.jobStatus)).length,
    aggregateProgressPercent: aggregateProgress(items),
    allItemsTerminal: items.every((item) => isJobSettled(item.jobStatus, hasShowcase(item))),
  };
}

/** The batch as the sessions give it, in the polled order, one slot for a photo without garments. */
export function buildBatchStatusFromSessions(
  statuses: readonly MultiStagingStatus[],
): MultiStagingBatchStatus {
  // The session's index becomes sourcePhotoIndex, and below also sortOrder, which links items to
  // their session. An empty first session and a second with two garments give three items at
  // positions 0, 1, 1.
  const items = statuses.flatMap((session, position) =>
    session.items.length === 0
      ? [buildPhotoSlotItem(session, position)]
      : session.items.map((garment) => garmentItem(session, position, garment)),
  );
  return withItemCounts({
    sessions: statuses.map((session, sortOrder) => ({
      sortOrder,
      sessionId: session.sessionId,
      parentMlJobId: session.parentMlJobId,
      parentJobStatus: session.parentJobStatus,
      parentProgressPercent: session.parentProgressPercent,
      parentCurrentStepId: session.parentCurrentStepId,
      parentCurrentStepLabel: session.parentCurrentStepLabel,
      sourceImageUrl: session.sourceImageUrl,
      thumbnailImageUrl: session.thumbnailImageUrl,
    })),
    items,
    totalItemCount: items.length,
    allParentsTerminal: statuses.every((session) => isJobEnded(session.parentJobStatus)),
  });
}

/** A garment still waiting for its picture whose own job may already have one. */
export function needsChildLookup(item: {
  showcaseImageUrl?: string | null;
  childMlJobId?: string | null;
  jobStatus?: JobStatus | null;
}): boolean {
  return (
    !hasShowcase(item) && Boolean(item.childMlJobId) && !isJobFailedOrCancelled(item.jobStatus)
  );
}

/** Lays the child job's finished picture over the garment; a reply without one changes nothing. */
export function completeFromChildJob<T extends MultiStagingGarment | MultiStagedItem>(
  item: T,
  child: StagingProcessingStatus | null,
): T {
  // Returns the same object, not a copy, when there is no picture to add.
  if (!child?.showcaseImageUrl) return item;
  return {
    ...item,
    showcaseImageUrl: child.showcaseImageUrl,
    thumbnailImageUrl: child.thumbnailImageUrl || item.thumbnailImageUrl,
    progressPercent: 100,
    jobStatus: child.jobStatus || JOB_STATES.succeeded,
    currentStepId: child.currentStepId || item.currentStepId,
    currentStepLabel: child.currentStepLabel || item.currentStepLabel,
  };
}
