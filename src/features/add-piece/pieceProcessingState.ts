import { PublishStatusType } from '@/shared/items/itemEnums';

/** The fields of a saved piece's processing status that the processing screen reads. */
export interface ProcessingStatusView {
  jobStatus?: string | null;
  progressPercent?: number | null;
  showcaseImageUrl?: string | null;
  publishStatusTypeId?: number | null;
}

export interface PieceProcessingState {
  cancelled: boolean;
  failed: boolean;
  done: boolean;
  percent: number;
  active: boolean;
}

/** What the processing screen makes of the latest status (none before the first arrives). */
export function pieceProcessingStateOf(
  status: ProcessingStatusView | undefined,
  statusError: boolean,
): PieceProcessingState {
  const cancelled = status?.jobStatus === 'Cancelled';
  const failed = status?.jobStatus === 'Failed';
  const done =
    Boolean(status?.showcaseImageUrl) ||
    status?.jobStatus === 'Succeeded' ||
    status?.publishStatusTypeId === PublishStatusType.Published;
  return {
    cancelled,
    failed,
    done,
    percent: status?.progressPercent ?? 0,
    active: !done && !failed && !cancelled && !statusError,
  };
}

export function pieceProcessingTitleKey(state: PieceProcessingState): string {
  if (state.done) return 'pieceProcessing.completeTitle';
  if (state.failed) return 'pieceProcessing.failedTitle';
  if (state.cancelled) return 'pieceProcessing.cancelledTitle';
  return 'pieceProcessing.title';
}
