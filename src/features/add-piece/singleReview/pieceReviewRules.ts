import { resolveDressingCategoryFromLabel } from '@/data/dressing/dressingCategories';
import { formatGarmentLabelAsPieceName } from '@/data/items/closetItemHelpers';
import { formatSeasons } from '@/data/items/seasons';
import {
  isStagedPieceAttributesFailed,
  isStagedPieceAttributesTimedOut,
  isStagedPieceReadyForCommit,
} from '@/data/wardrobeItem/commitReadiness';
import type {
  StagingCommitRequest,
  StagingProcessingStatus,
} from '@/data/wardrobeItem/stagingTypes';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { isJobCancelled, isJobFailed } from '@/shared/jobs/jobStates';
import type { PieceFormValues } from '@/shared/ui/pieceForm/pieceFormValues';

import { pieceDetailFields } from '@/data/items/pieceDetailFields';
import { emptyPieceDetails, type DetailEdits } from '../pieceDetails';
import type { ReviewPhase } from '../reviewPhase';

/** Which of its three jobs the single-photo review does. */
export type PieceReviewMode = 'preview' | 'resume' | 'localPhoto';

/** The single-photo review's route parameters, read loosely: each mode sets only its own. */
export interface PieceReviewRouteFields {
  pieceId?: string;
  imageUri?: string;
  imageMime?: string;
  imageFileName?: string;
  mlJobId?: string;
  sessionId?: string;
}

export function pieceReviewModeOf(params: PieceReviewRouteFields): PieceReviewMode {
  if (params.pieceId) return 'preview';
  if (params.mlJobId && !params.imageUri) return 'resume';
  return 'localPhoto';
}

/** The highest progress seen; it never falls for the screen's whole life. */
export function nextHighestProgress(
  previous: number,
  status: StagingProcessingStatus | undefined,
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
  status: StagingProcessingStatus,
  failedText: string,
): { phase: 'failed'; errorText: string } | { phase: 'complete' } | null {
  if (isJobFailed(status.jobStatus)) {
    return { phase: 'failed', errorText: status.errorMessage || failedText };
  }
  if (status.showcaseImageUrl) return { phase: 'complete' };
  return null;
}

/** Why a job whose poll has ended leaves nothing to save. */
export type EndedPollProblem =
  'cancelled' | 'noPicture' | 'attributesTimedOut' | 'attributesFailed';

/**
 * What a poll that has stopped leaves the review with: no picture (cancelled, succeeded without
 * one, or never a readable state), or a picture whose attributes will not come; null when the
 * piece can be saved.
 */
export function endedPollProblem(
  status: StagingProcessingStatus,
  updates: number,
): EndedPollProblem | null {
  if (!status.showcaseImageUrl) return isJobCancelled(status.jobStatus) ? 'cancelled' : 'noPicture';
  if (isStagedPieceAttributesTimedOut(status, updates)) return 'attributesTimedOut';
  return isStagedPieceAttributesFailed(status, updates) ? 'attributesFailed' : null;
}

export interface PieceSaveGateInput {
  mode: PieceReviewMode;
  jobId: string | null | undefined;
  status: StagingProcessingStatus | undefined;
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
    input.status !== undefined &&
    isStagedPieceReadyForCommit(input.status) &&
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
export type PieceReviewForm = PieceFormValues;

export const EMPTY_PIECE_REVIEW_FORM: PieceReviewForm = { ...emptyPieceDetails(), seasons: [] };

export function buildStagingCommitRequest(
  mlJobId: string,
  wardrobeId: string,
  form: PieceReviewForm,
): StagingCommitRequest {
  return {
    mlJobId,
    wardrobeId,
    ...pieceDetailFields(form),
    season: formatSeasons(form.seasons),
  };
}

/**
 * The backend refuses a second commit of the same job as "already been saved": the piece is in
 * the closet, so the review ends as if this save had made it.
 */
export function isAlreadySavedError(error: unknown): boolean {
  return extractApiErrorMessage(error, '').toLowerCase().includes('already been saved');
}

export interface ReviewImageInput {
  jobId: string | null;
  imageUri: string | undefined;
  /** The photo as the upload reply says the backend stores it. */
  uploadedSourceUrl: string | null;
  status: StagingProcessingStatus | undefined;
}

/** The photo to show until the showcase exists. */
export function reviewSourceUri({
  imageUri,
  uploadedSourceUrl,
  status,
}: ReviewImageInput): string | undefined {
  return (
    uploadedSourceUrl ||
    imageUri ||
    status?.thumbnailImageUrl ||
    status?.sourceImageUrl ||
    undefined
  );
}

/** The image cache key: one picture per job and stage, so a showcase never shows a stale photo. */
export function reviewImageCacheKey({
  jobId,
  imageUri,
  uploadedSourceUrl,
  status,
}: ReviewImageInput): string | undefined {
  if (jobId && status?.showcaseImageUrl) return `${jobId}-showcase`;
  if (jobId) return `${jobId}-source-${imageUri || uploadedSourceUrl || 'remote'}`;
  if (imageUri) return `local-${imageUri}`;
  return undefined;
}

/**
 * Lets the name and the category follow the detected garment until the user edits them.
 * Returns the same form when nothing changes.
 */
export function followDetectedGarment(
  form: PieceReviewForm,
  edits: DetailEdits,
  status: Pick<StagingProcessingStatus, 'garmentLabel' | 'suggestedDressingCategory'>,
  defaultName: string,
): PieceReviewForm {
  const name = edits.name
    ? form.name
    : formatGarmentLabelAsPieceName(status.garmentLabel, defaultName);
  const dressingCategory = edits.category
    ? form.dressingCategory
    : resolveDressingCategoryFromLabel(status.garmentLabel, status.suggestedDressingCategory);
  if (name === form.name && dressingCategory === form.dressingCategory) return form;
  return { ...form, name, dressingCategory };
}
