import { hasShowcase } from '@/data/items/showcase';

import { isFailedOrCancelled } from './stagingBatch';
import type { MultiStagedItem, StagingProcessingStatus } from './stagingTypes';

/** Updates with the showcase present after which attributes still pending count as failed. */
export const ATTRIBUTES_WAIT_UPDATES = 48;
const ATTRIBUTE_STEP = 'wardrobe-attribute-extract';

type StagedPiece = StagingProcessingStatus | MultiStagedItem;

/** The piece may be saved now: it has its picture and, where required, its attributes. */
export function isStagedPieceReadyForCommit(piece: StagedPiece): boolean {
  if (!hasShowcase(piece)) return false;
  return piece.attributesCommitRequired !== true || piece.attributesStatus === 'Ready';
}

/** The piece waits for its attributes; a save now would be refused as still being analysed. */
export function isStagedPieceAttributesPending(piece: StagedPiece, updateCount = 0): boolean {
  if (piece.attributesCommitRequired !== true) return false;
  if (piece.attributesStatus === 'Ready' || piece.attributesStatus === 'Failed') return false;
  if (isFailedOrCancelled(piece.jobStatus)) return false;
  if (piece.attributesStatus !== 'Pending') return false;
  if (hasShowcase(piece) && updateCount >= ATTRIBUTES_WAIT_UPDATES) return false;
  const onOtherStep =
    piece.jobStatus === 'Running' &&
    !!piece.currentStepId &&
    piece.currentStepId !== ATTRIBUTE_STEP;
  return !onOtherStep;
}

/** The attributes the piece needs will not come: their analysis or the job failed, or the wait ran out. */
export function isStagedPieceAttributesFailed(piece: StagedPiece, updateCount = 0): boolean {
  if (piece.attributesCommitRequired !== true) return false;
  if (
    piece.attributesStatus !== 'Ready' &&
    (piece.attributesStatus === 'Failed' || isFailedOrCancelled(piece.jobStatus))
  ) {
    return true;
  }
  return (
    piece.attributesStatus === 'Pending' &&
    hasShowcase(piece) &&
    updateCount >= ATTRIBUTES_WAIT_UPDATES
  );
}
