import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

import type { ReviewPhase } from './reviewPhase';
import type { Translate } from './translate';

/** A pipeline step by its translated name, else the backend's own label, else its id. */
export function stepLabelOf(
  t: Translate,
  stepId: string | null | undefined,
  stepLabel: string | null | undefined,
): string {
  if (stepId) return t(`pieceProcessing.steps.${stepId}`, { defaultValue: stepLabel || stepId });
  return stepLabel ?? '';
}

/** The line under the card while a batch is posted. */
export function uploadLabelOf(t: Translate, uploadedCount: number, photoCount: number): string {
  if (photoCount > 1) {
    return t('multiPieceReview.uploadingPhotos', {
      current: uploadedCount,
      total: photoCount,
      defaultValue: '{{current}}/{{total}} fotoğraf yükleniyor…',
    });
  }
  return t('multiPieceReview.uploadingBatch', {
    count: photoCount,
    defaultValue: '{{count}} fotoğraf yükleniyor…',
  });
}

/** One garment's own step: its running step, else the general processing text. */
export function garmentStepLabelOf(
  t: Translate,
  garment: Pick<MultiStagedItem, 'currentStepId' | 'currentStepLabel'>,
): string {
  if (garment.currentStepId) {
    return stepLabelOf(t, garment.currentStepId, garment.currentStepLabel);
  }
  return t('pieceProcessing.processing', { defaultValue: 'İşleniyor…' });
}

/** The photo session whose detection step stands for the batch before garments are known. */
export interface DetectingSession {
  parentCurrentStepId?: string | null;
  parentCurrentStepLabel?: string | null;
}

export interface BatchStepLabelInput {
  phase: ReviewPhase;
  uploadedCount: number;
  photoCount: number;
  current: MultiStagedItem | undefined;
  visibleCount: number;
  firstSession: DetectingSession | undefined;
}

/** The step label of the multi-photo review's current card. */
export function batchStepLabelOf(t: Translate, input: BatchStepLabelInput): string {
  if (input.phase === 'uploading') return uploadLabelOf(t, input.uploadedCount, input.photoCount);
  if (input.current?.currentStepId) return garmentStepLabelOf(t, input.current);
  if (input.visibleCount === 0) {
    const session = input.firstSession;
    if (session?.parentCurrentStepId) {
      return stepLabelOf(t, session.parentCurrentStepId, session.parentCurrentStepLabel);
    }
    return t('multiPieceReview.detecting');
  }
  return garmentStepLabelOf(t, {});
}
