import { hasShowcase } from '@/data/items/showcase';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

import type { ReviewPhase } from '../reviewPhase';
import { DEFAULT_PROGRESS_CAP } from '../useSmoothProgress';

const COMPLETE = 100;
const UPLOAD_FLOOR = 8;
const UPLOAD_SPAN = 88;
const UNKNOWN_PROGRESS = 12;

/** The highest figure shown per garment (`sessionItemId`), so no bar moves back while paging. */
export type ProgressPeaks = Map<string, number>;

export interface CurrentCardInput {
  phase: ReviewPhase;
  current: MultiStagedItem | undefined;
  /** The current garment is neither complete nor ended. */
  currentStillProcessing: boolean;
  visibleCount: number;
  uploadedCount: number;
  photoCount: number;
  aggregateProgressPercent: number | null | undefined;
}

/** What the current card's smoothed progress is given. */
export interface CardProgress {
  target: number;
  active: boolean;
  cap: number;
}

function reported(percent: number | null | undefined): number {
  return Math.min(percent ?? UNKNOWN_PROGRESS, DEFAULT_PROGRESS_CAP);
}

function baseOf(input: CurrentCardInput): number {
  if (input.current && hasShowcase(input.current)) return COMPLETE;
  if (input.phase === 'uploading') {
    if (input.photoCount === 0) return UNKNOWN_PROGRESS;
    return Math.max(
      UPLOAD_FLOOR,
      Math.round((input.uploadedCount / input.photoCount) * UPLOAD_SPAN),
    );
  }
  if (input.visibleCount === 0) return reported(input.aggregateProgressPercent);
  return reported(input.current?.progressPercent);
}

/** The current card's progress; raises the current garment's peak as it goes. */
export function currentCardProgress(input: CurrentCardInput, peaks: ProgressPeaks): CardProgress {
  const { current, phase } = input;
  const complete = current !== undefined && hasShowcase(current);
  const base = baseOf(input);
  let target = Math.min(base, DEFAULT_PROGRESS_CAP);
  if (complete) target = COMPLETE;
  else if (current) {
    const peak = Math.max(peaks.get(current.sessionItemId) ?? 0, base);
    peaks.set(current.sessionItemId, peak);
    target = Math.min(peak, DEFAULT_PROGRESS_CAP);
  }
  const active =
    phase === 'uploading' ||
    (phase === 'processing' && (input.currentStillProcessing || input.visibleCount === 0));
  return { target, active, cap: complete ? COMPLETE : DEFAULT_PROGRESS_CAP };
}

/** The figure of a carousel page that is not the current one; raises its peak as it goes. */
export function pageProgressFigure(garment: MultiStagedItem, peaks: ProgressPeaks): number {
  if (hasShowcase(garment)) return COMPLETE;
  const peak = Math.max(peaks.get(garment.sessionItemId) ?? 0, reported(garment.progressPercent));
  peaks.set(garment.sessionItemId, peak);
  return Math.min(peak, DEFAULT_PROGRESS_CAP);
}
