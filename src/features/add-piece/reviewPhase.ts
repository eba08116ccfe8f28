/** The phase of a review screen. */
export type ReviewPhase = 'idle' | 'uploading' | 'processing' | 'complete' | 'failed';

/**
 * The multi-photo review's phase once the batch has moved: "complete" when every visible
 * garment is settled, else "processing"; unchanged before the upload has ended and while no
 * garment is visible.
 */
export function nextMultiReviewPhase(
  phase: ReviewPhase,
  visibleCount: number,
  allVisibleSettled: boolean,
): ReviewPhase {
  if (phase === 'idle' || phase === 'uploading') return phase;
  if (visibleCount === 0) return phase;
  return allVisibleSettled ? 'complete' : 'processing';
}
