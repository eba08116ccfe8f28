import type { WardrobeItemProcessingStatus } from '@/data/wardrobeItem/wardrobeItemTypes';
import { PublishStatusType } from '@/shared/items/itemEnums';
import { isJobCancelled, isJobFailed, isJobSucceeded } from '@/shared/jobs/jobStates';

import type { Translate } from '../translate';

/** The fields of a saved piece's processing status that the processing screen reads. */
export type ProcessingStatusView = Partial<
  Pick<
    WardrobeItemProcessingStatus,
    'jobStatus' | 'progressPercent' | 'showcaseImageUrl' | 'publishStatusTypeId'
  >
>;

export interface ProcessingFollowState {
  /** The status request failed before any status arrived. */
  statusError: boolean;
  /** The poll gave up before the job ended (the piece is gone, or it ran out of time). */
  pollStopped: boolean;
}

export interface PieceProcessingState {
  cancelled: boolean;
  failed: boolean;
  done: boolean;
  /** No further status will come, so the screen stops waiting and says so. */
  stopped: boolean;
  percent: number;
  active: boolean;
}

/** What the processing screen makes of the latest status (none before the first arrives). */
export function pieceProcessingStateOf(
  status: ProcessingStatusView | undefined,
  { statusError, pollStopped }: ProcessingFollowState,
): PieceProcessingState {
  const cancelled = isJobCancelled(status?.jobStatus);
  const failed = isJobFailed(status?.jobStatus);
  const done =
    Boolean(status?.showcaseImageUrl) ||
    isJobSucceeded(status?.jobStatus) ||
    status?.publishStatusTypeId === PublishStatusType.Published;
  const stopped = pollStopped && !done && !failed && !cancelled;
  return {
    cancelled,
    failed,
    done,
    stopped,
    percent: status?.progressPercent ?? 0,
    active: !done && !failed && !cancelled && !stopped && !statusError,
  };
}

export function pieceProcessingTitleKey(state: PieceProcessingState): string {
  if (state.done) return 'pieceProcessing.completeTitle';
  if (state.failed || state.stopped) return 'pieceProcessing.failedTitle';
  if (state.cancelled) return 'pieceProcessing.cancelledTitle';
  return 'pieceProcessing.title';
}

/** The pipeline step as the user reads it: the translated step, else the backend's own label. */
export function processingStepLabel(
  status: Pick<WardrobeItemProcessingStatus, 'currentStepId' | 'currentStepLabel'> | undefined,
  t: Translate,
): string {
  const stepId = status?.currentStepId;
  if (!stepId) return status?.currentStepLabel ?? '';
  return t(`pieceProcessing.steps.${stepId}`, {
    defaultValue: status.currentStepLabel || stepId,
  });
}
