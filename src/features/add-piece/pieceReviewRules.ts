import { formatSeasons } from '@/data/items/seasons';

import { trimmedOrNull } from './optionalText';
import type { ReviewPhase } from './reviewPhase';

/** Which of its three jobs the single-photo review does. */
export type PieceReviewMode = 'preview' | 'resume' | 'localPhoto';

export function pieceReviewModeOf(params: {
  pieceId?: string;
  imageUri?: string;
  mlJobId?: string;
}): PieceReviewMode {
  if (params.pieceId) return 'preview';
  if (params.mlJobId && !params.imageUri) return 'resume';
  return 'localPhoto';
}

/** The fields of a staging job's status that the single-photo review reads. */
export interface StagingStatusView {
  jobStatus?: string | null;
  progressPercent?: number | null;
  showcaseImageUrl?: string | null;
  errorMessage?: string | null;
}

/** The highest progress seen; it never falls for the screen's whole life. */
export function nextHighestProgress(
  previous: number,
  status: StagingStatusView | undefined,
  phase: ReviewPhase,
): number {
  return Math.max(
    previous,
    status?.progressPercent ?? 0,
    status?.showcaseImageUrl ? 100 : 0,
    phase === 'uploading' ? 8 : 0,
  );
}

/** Where a polled status moves the phase: "failed" with the job's reason, or "complete". */
export function phaseAfterStatus(
  status: StagingStatusView,
  failedText: string,
): { phase: 'failed'; errorText: string } | { phase: 'complete' } | null {
  if (status.jobStatus === 'Failed') {
    return { phase: 'failed', errorText: status.errorMessage || failedText };
  }
  if (status.showcaseImageUrl) return { phase: 'complete' };
  return null;
}

export interface PieceSaveGateInput {
  mode: PieceReviewMode;
  jobId: string | null | undefined;
  status: StagingStatusView | undefined;
  /** The readiness rule of the staging data for this status. */
  readyForCommit: boolean;
  name: string;
  saving: boolean;
  /** The default wardrobe has loaded with an id and its request has not failed. */
  wardrobeReady: boolean;
}

/** The footer button may save the reviewed piece. */
export function canSaveReviewedPiece(input: PieceSaveGateInput): boolean {
  return (
    input.mode !== 'preview' &&
    Boolean(input.jobId) &&
    Boolean(input.status?.showcaseImageUrl) &&
    input.readyForCommit &&
    input.name.trim() !== '' &&
    !input.saving &&
    input.wardrobeReady
  );
}

/** The footer button's text when it shows no spinner. */
export function pieceReviewFooterKey(mode: PieceReviewMode, processingHintShown: boolean): string {
  if (mode === 'preview') return 'pieceReview.catalogPreview';
  return processingHintShown ? 'pieceReview.saveWhenReady' : 'pieceReview.addButton';
}

/** The single-photo review's form values. */
export interface PieceReviewForm {
  name: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  description: string;
  notes: string;
  /** Season keys in tap order. */
  seasons: string[];
  dressingCategory: string | null;
  selectedGroupIds: string[];
}

/** The body of the single-photo commit. */
export interface StagingCommitBody {
  mlJobId: string;
  wardrobeId: string;
  name: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  description: string | null;
  notes: string | null;
  season: string | null;
  dressingCategory: string | null;
}

export function buildStagingCommitRequest(
  mlJobId: string,
  wardrobeId: string,
  form: PieceReviewForm,
): StagingCommitBody {
  return {
    mlJobId,
    wardrobeId,
    name: form.name.trim(),
    brandId: form.brandId,
    colorId: form.colorId,
    fitTypeId: form.fitTypeId,
    labelSizeId: form.labelSizeId,
    description: trimmedOrNull(form.description),
    notes: trimmedOrNull(form.notes),
    season: formatSeasons(form.seasons),
    dressingCategory: form.dressingCategory,
  };
}
