/*
 * Turns the upload phase, the polled batch and the garment on screen into the props of the
 * carousel's image cards. The current card goes through a target figure, smoothing and a step
 * label. Other pages are worked out on demand by `pageCard`, which returns the current card itself
 * when asked for the current garment. Both paths read the same `peaks`, and a poll that has given
 * up stops the smoothing and hides the overlays during processing.
 */
import { useTranslation } from 'react-i18next';

import { hasShowcase } from '@/data/items/showcase';
import {
  isMultiStagedItemTerminal,
  type GarmentUpdateCount,
} from '@/data/wardrobeItem/processingPolls';
import type { MultiStagedItem, MultiStagingBatchStatus } from '@/data/wardrobeItem/stagingTypes';

import { currentCardProgress, pageProgressFigure, type ProgressPeaks } from './multiReviewProgress';
import { batchCardImages, garmentCardImages, type CardImages } from './multiReviewImages';
import type { MultiReviewSource } from './multiReviewSource';
import type { ReviewPhase } from '../reviewPhase';
import { batchStepLabelOf, garmentStepLabelOf, uploadLabelOf } from '../reviewStepLabels';
import type { StagedGarmentFlags } from './stagedGarments';
import { useSmoothProgress } from '../useSmoothProgress';

/** What one `ProcessingImageCard` of the review is given. */
export interface CardView {
  images: CardImages;
  progress: number;
  isComplete: boolean;
  isFailed: boolean;
  /**
   * True while a single photo uploads; with three photos the current card gets false even though
   * the phase is "uploading".
   */
  uploadPhase: boolean;
  showOverlay: boolean;
  stepLabel: string;
}

interface CardsInput {
  source: MultiReviewSource;
  phase: ReviewPhase;
  batch: MultiStagingBatchStatus | undefined;
  visible: readonly MultiStagedItem[];
  /**
   * Undefined when there is no garment to show; the card then falls back to the batch's own
   * images.
   */
  current: MultiStagedItem | undefined;
  currentFlags: StagedGarmentFlags | undefined;
  uploadedCount: number;
  updateCountOf: GarmentUpdateCount;
  /** The poll gave up: nothing more will come, so no card may keep spinning. */
  pollStopped: boolean;
  /** Held by the screen, which clears them when a new upload run starts. */
  peaks: ProgressPeaks;
}

/** The current card with its smoothed progress, and the figures of the other carousel pages. */
export function useMultiReviewCards(input: CardsInput) {
  const { t } = useTranslation();
  const { source, phase, batch, visible, current, currentFlags, uploadedCount } = input;
  const { peaks } = input;
  const photoCount = source.photos.length;
  const imageContext = {
    photos: source.photos,
    sessions: batch?.sessions ?? [],
    photosKey: source.photosKey,
  };
  // Without flags both values count as false, so a garment whose flags are absent is treated as
  // still processing.
  const complete = currentFlags?.complete ?? false;
  const ended = currentFlags?.ended ?? false;
  const stillProcessing = current !== undefined && !complete && !ended;

  const progressInput = {
    phase,
    current,
    currentStillProcessing: stillProcessing && !input.pollStopped,
    visibleCount: visible.length,
    uploadedCount,
    photoCount,
    aggregateProgressPercent: batch?.aggregateProgressPercent,
  };
  const { target, active, cap } = currentCardProgress(progressInput, peaks);
  // Smoothing is a hook, so it runs once here for the current card. `pageCard` may be called any
  // number of times per draw and therefore uses unsmoothed figures.
  const shown = useSmoothProgress(
    target,
    active && !(input.pollStopped && phase === 'processing'),
    cap,
  );

  const stepLabel = batchStepLabelOf(t, {
    phase,
    uploadedCount,
    photoCount,
    current,
    visibleCount: visible.length,
    firstSession: batch?.sessions[0],
  });

  // During processing an empty list still gets the overlay, since garments may yet arrive. Once
  // the current garment is complete or has ended, `stillProcessing` is false and the overlay goes.
  const overlayPhase =
    phase === 'uploading' ||
    (phase === 'processing' && !input.pollStopped && (visible.length === 0 || stillProcessing));
  const currentCard: CardView = {
    images: current
      ? garmentCardImages(current, imageContext)
      : batchCardImages(imageContext, phase === 'uploading'),
    progress: shown,
    isComplete: complete,
    isFailed: phase === 'failed' || ended || (input.pollStopped && !complete),
    uploadPhase: phase === 'uploading' && photoCount <= 1,
    showOverlay: !complete && !ended && phase !== 'failed' && overlayPhase,
    stepLabel,
  };

  const pageCard = (item: MultiStagedItem): CardView => {
    // Compared by identity, so `item` must be the same object as `current`; an equal copy would
    // get the unsmoothed page figures.
    if (item === current) return currentCard;
    // A settled garment without a showcase counts as failed below, while one that has a showcase
    // is complete whether or not it has settled.
    const settled = isMultiStagedItemTerminal(item, input.updateCountOf(item));
    const itemComplete = hasShowcase(item);
    return {
      images: garmentCardImages(item, imageContext),
      progress: pageProgressFigure(item, peaks),
      isComplete: itemComplete,
      isFailed: phase === 'failed' || (settled && !itemComplete),
      uploadPhase: false,
      showOverlay:
        !itemComplete &&
        !settled &&
        !input.pollStopped &&
        (phase === 'uploading' || phase === 'processing'),
      stepLabel:
        phase === 'uploading'
          ? uploadLabelOf(t, uploadedCount, photoCount)
          : garmentStepLabelOf(t, item),
    };
  };

  return { currentCard, pageCard, stepLabel };
}
