/*
 * Derives what the review's image area shows from the pipeline's phase and polled status. Progress
 * passes through two stages: a highest value that never falls, then a smoothed one for display. A
 * preview bypasses the job and returns only its loading flag and address, so callers must check
 * `kind` before reading the staged fields.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hasShowcase } from '@/data/items/showcase';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import { isJobFailed } from '@/shared/jobs/jobStates';

import {
  nextHighestProgress,
  reviewImageCacheKey,
  reviewSourceUri,
  type PieceReviewMode,
} from './pieceReviewRules';
import { stepLabelOf } from '../reviewStepLabels';
import type { PieceReviewPipeline } from './usePieceReviewPipeline';
import { DEFAULT_PROGRESS_CAP, useSmoothProgress } from '../useSmoothProgress';

interface PreviewPicture {
  kind: 'preview';
  loading: boolean;
  uri: string | undefined;
}

export interface StagedPicture {
  /** "local" shows the chosen photo alone for the moment before its upload starts. */
  kind: 'local' | 'processing';
  displayUri: string | undefined;
  fallbackUri: string | undefined;
  cacheKey: string | undefined;
  progress: number;
  complete: boolean;
  failed: boolean;
  overlayActive: boolean;
  uploading: boolean;
  stepLabel: string;
  /** Local photo only: the form can be filled while the showcase is prepared. */
  processingHint: boolean;
}

export type PieceReviewPicture = PreviewPicture | StagedPicture;

export interface PieceReviewPictureInput {
  mode: PieceReviewMode;
  imageUri: string | undefined;
  pipeline: PieceReviewPipeline;
  preview: { loading: boolean; imageUrl: string | undefined };
}

/** What the review's picture shows: the photo, the running job's progress, or the showcase. */
export function usePieceReviewPicture({
  mode,
  imageUri,
  pipeline,
  preview,
}: PieceReviewPictureInput): PieceReviewPicture {
  const { t } = useTranslation();
  const { phase, status, jobId, uploadedSourceUrl, pollingEnabled } = pipeline;
  const pictured = status !== undefined && hasShowcase(status);
  // Either source is enough: the phase covers upload and poll failures, the status a job that
  // reports its own.
  const failed = phase === 'failed' || isJobFailed(status?.jobStatus);
  const complete = phase === 'complete' || pictured;

  const [highest, setHighest] = useState(0);
  const nextHighest = nextHighestProgress(highest, status, phase);
  // Setting state during render makes React run the hook again at once. The guard ends that: from
  // 8, a report of 40 stores 40, and the next pass computes 40 again.
  if (nextHighest !== highest) setHighest(nextHighest);

  const overlayActive = !pictured && !failed && (phase === 'uploading' || phase === 'processing');
  // The cap rises to 100 only once the showcase exists.
  const smoothProgress = useSmoothProgress(
    highest,
    overlayActive,
    pictured ? 100 : DEFAULT_PROGRESS_CAP,
  );

  // Must stay below the hooks above, since React needs the same hook calls on every render.
  if (mode === 'preview') {
    return {
      kind: 'preview',
      loading: preview.loading,
      uri: preview.imageUrl ? normalizeImageUri(preview.imageUrl) : undefined,
    };
  }

  const imageInput = { jobId, imageUri, uploadedSourceUrl, status };
  const sourceUri = reviewSourceUri(imageInput);
  const fallbackUri = sourceUri ? normalizeImageUri(sourceUri) : undefined;
  // The source photo remains as `fallbackUri` after the showcase takes over `displayUri`. The hint
  // needs polling, so it stays off during the upload itself.
  return {
    kind: mode === 'localPhoto' && phase === 'idle' ? 'local' : 'processing',
    displayUri: pictured ? normalizeImageUri(status?.showcaseImageUrl ?? '') : fallbackUri,
    fallbackUri,
    cacheKey: reviewImageCacheKey(imageInput),
    // The card prints the percentage; the creep moves in fractions of one.
    progress: smoothProgress,
    complete,
    failed,
    overlayActive,
    uploading: phase === 'uploading',
    stepLabel: stepLabelOf(t, status?.currentStepId, status?.currentStepLabel),
    processingHint: mode === 'localPhoto' && pollingEnabled && !complete && !failed,
  };
}
