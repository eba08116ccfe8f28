import type { DressingCategoryId } from '@/data/dressing/dressingCategories';
import type { JobState } from '@/shared/jobs/jobStates';

/** Renders a saved outfit. */
export interface TryOnOutfitRequest {
  outfitId: string;
}

/** Renders a list of pieces; the backend files each under its own slot. */
export interface TryOnPiecesRequest {
  wardrobeItemIds: string[];
}

/** Renders pieces under the slots the dressing room put them in. */
export interface TryOnCategorizedRequest {
  items: { wardrobeItemId: string; dressingCategory: DressingCategoryId }[];
  pipelineId: string;
}

export type TryOnStartRequest = TryOnOutfitRequest | TryOnPiecesRequest | TryOnCategorizedRequest;

export interface TryOnStartResult {
  /** The job to poll. */
  mlJobId: string;
  /** The outfit the job creates, which screens may name later. */
  outfitId: string;
}

export interface TryOnStatus {
  /** Compared as an exact text; a backend may send states the app does not know. */
  jobStatus?: JobState;
  resultImageUrl?: string | null;
  progressPercent?: number;
  currentStepLabel?: string;
  errorMessage?: string | null;
  outfitId?: string;
}
