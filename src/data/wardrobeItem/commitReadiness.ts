import { hasShowcase } from '@/data/items/showcase';
import {
  areAttributesPending,
  areAttributesReady,
  haveAttributesFailed,
  isJobFailedOrCancelled,
  JOB_STATES,
} from '@/shared/jobs/jobStates';

import type { MultiStagedItem, StagingProcessingStatus } from './stagingTypes';

/** Updates with the showcase present after which attributes still pending count as failed. */
export const ATTRIBUTES_WAIT_UPDATES = 48;
const ATTRIBUTE_STEP = 'wardrobe-attribute-extract';

type StagedPiece = StagingProcessingStatus | MultiStagedItem;

/** The piece may be saved now: it has its picture and, where required, its attributes. */
export function isStagedPieceReadyForCommit(piece: StagedPiece): boolean {
  if (!hasShowcase(piece)) return false;
  return piece.attributesCommitRequired !== true || areAttributesReady(piece.attributesStatus);
}

/**
 * The attributes a save needs are still to come: required, reported pending, their job alive,
 * and the wait after the showcase not yet over. Whatever step the job runs meanwhile, so a poll
 * that asks this goes on until they are ready or failed, or the wait runs out.
 */
export function areStagedAttributesComing(piece: StagedPiece, updateCount = 0): boolean {
  if (piece.attributesCommitRequired !== true) return false;
  if (!areAttributesPending(piece.attributesStatus)) return false;
  if (isJobFailedOrCancelled(piece.jobStatus)) return false;
  return !(hasShowcase(piece) && updateCount >= ATTRIBUTES_WAIT_UPDATES);
}

/** The piece waits for its attributes; a save now would be refused as still being analysed. */
export function isStagedPieceAttributesPending(piece: StagedPiece, updateCount = 0): boolean {
  if (!areStagedAttributesComing(piece, updateCount)) return false;
  const onOtherStep =
    piece.jobStatus === JOB_STATES.running &&
    !!piece.currentStepId &&
    piece.currentStepId !== ATTRIBUTE_STEP;
  return !onOtherStep;
}

/** The showcase is there but the attributes stayed pending for the whole wait. */
export function isStagedPieceAttributesTimedOut(piece: StagedPiece, updateCount = 0): boolean {
  return (
    piece.attributesCommitRequired === true &&
    areAttributesPending(piece.attributesStatus) &&
    !isJobFailedOrCancelled(piece.jobStatus) &&
    hasShowcase(piece) &&
    updateCount >= ATTRIBUTES_WAIT_UPDATES
  );
}

/** The attributes the piece needs will not come: their analysis or the job failed, or the wait ran out. */
export function isStagedPieceAttributesFailed(piece: StagedPiece, updateCount = 0): boolean {
  if (piece.attributesCommitRequired !== true) return false;
  if (
    !areAttributesReady(piece.attributesStatus) &&
    (haveAttributesFailed(piece.attributesStatus) || isJobFailedOrCancelled(piece.jobStatus))
  ) {
    return true;
  }
  return isStagedPieceAttributesTimedOut(piece, updateCount);
}
