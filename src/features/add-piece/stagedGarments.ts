/**
 * The fields of a staged garment (a detected piece of a multi-photo batch, or the photo slot of
 * a photo without garments) that the review reads.
 */
export interface StagedGarment {
  sessionId: string;
  sourcePhotoIndex: number;
  sessionItemId: string;
  garmentIndex: number;
  garmentLabel: string;
  childMlJobId?: string | null;
  jobStatus?: string | null;
  progressPercent?: number | null;
  currentStepId?: string | null;
  currentStepLabel?: string | null;
  errorMessage?: string | null;
  showcaseImageUrl?: string | null;
  suggestedDressingCategory?: string | null;
}

/**
 * The polling and commit-readiness rules of the staging data, handed in by the screen, each
 * counting in the screen's own number of batch updates.
 */
export interface StagedGarmentRules<G extends StagedGarment> {
  isReadyForCommit(garment: G): boolean;
  isStalled(garment: G, pollTick: number): boolean;
  isAttributesPending(garment: G, pollTick: number): boolean;
  isAttributesFailed(garment: G, pollTick: number): boolean;
}

const ENDED_JOB_STATES = ['Failed', 'Cancelled'];

export function hasShowcase(garment: StagedGarment): boolean {
  return Boolean(garment.showcaseImageUrl);
}

export function hasJobEnded(garment: StagedGarment): boolean {
  return ENDED_JOB_STATES.includes(garment.jobStatus ?? '');
}

/** A photo slot stands for a photo whose garments are not (yet) known; it is never saved. */
export function isPhotoSlot(garment: StagedGarment): boolean {
  return !garment.childMlJobId;
}

/** Garments of photo 0 first, then by their index within the photo. */
export function sortStagedGarments<G extends StagedGarment>(garments: readonly G[]): G[] {
  return [...garments].sort(
    (a, b) => a.sourcePhotoIndex - b.sourcePhotoIndex || a.garmentIndex - b.garmentIndex,
  );
}

/** The garments still on screen, in carousel order. */
export function visibleStagedGarments<G extends StagedGarment>(
  garments: readonly G[],
  removedIds: ReadonlySet<string>,
): G[] {
  return sortStagedGarments(garments).filter((garment) => !removedIds.has(garment.sessionItemId));
}

export function unsavedStagedGarments<G extends StagedGarment>(
  visible: readonly G[],
  savedIds: ReadonlySet<string>,
): G[] {
  return visible.filter((garment) => !savedIds.has(garment.sessionItemId));
}

/** Nothing more will come for this garment: its showcase, a failed or cancelled job, a stall. */
export function isStagedGarmentSettled<G extends StagedGarment>(
  garment: G,
  pollTick: number,
  rules: Pick<StagedGarmentRules<G>, 'isStalled'>,
): boolean {
  return hasShowcase(garment) || hasJobEnded(garment) || rules.isStalled(garment, pollTick);
}

/** The carousel index kept within the visible garments (0 for none). */
export function clampCarouselIndex(index: number, visibleCount: number): number {
  return Math.min(Math.max(index, 0), Math.max(visibleCount - 1, 0));
}

/** Where the carousel goes after a save: the first unsaved garment, or none when all are saved. */
export function firstUnsavedIndex(
  visible: readonly StagedGarment[],
  savedIds: ReadonlySet<string>,
): number | null {
  const index = visible.findIndex((garment) => !savedIds.has(garment.sessionItemId));
  return index === -1 ? null : index;
}
