import type { AttributesState, JobState } from '@/shared/jobs/jobStates';

/** A backend job's state (see `@/shared/jobs/jobStates`). */
export type JobStatus = JobState;

/** "Pending", "Ready" or "Failed". */
export type AttributesStatus = AttributesState;

/** The reply of the single-photo upload. */
export interface StagingStartResult {
  mlJobId: string;
  sessionId?: string;
  sourceImageUrl?: string;
}

/** The state of one staging job: a single-photo job or the child job of one garment. */
export interface StagingProcessingStatus {
  jobStatus?: JobStatus | null;
  progressPercent?: number | null;
  currentStepId?: string | null;
  currentStepLabel?: string | null;
  errorMessage?: string | null;
  sourceImageUrl?: string | null;
  showcaseImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  garmentLabel?: string;
  suggestedDressingCategory?: string | null;
  attributesStatus?: AttributesStatus | null;
  attributesCommitRequired?: boolean;
}

/** One uploaded photo of a batch; the upload reply carries the same fields less `sortOrder`. */
export interface MultiStagingSessionRef {
  sortOrder: number;
  sessionId: string;
  parentMlJobId: string;
  sourceFileId: string;
  sourceImageUrl: string;
  thumbnailImageUrl: string;
  status: string;
}

export type MultiStagingUploadReply = Omit<MultiStagingSessionRef, 'sortOrder'>;

/** A garment of a photo session as the backend lists it. */
export interface MultiStagingGarment {
  sessionItemId: string;
  garmentIndex: number;
  garmentLabel: string;
  mlJobId?: string | null;
  childMlJobId?: string | null;
  status?: string | null;
  jobStatus?: JobStatus | null;
  progressPercent?: number | null;
  currentStepId?: string | null;
  currentStepLabel?: string | null;
  showcaseImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  errorMessage?: string | null;
  suggestedDressingCategory?: string | null;
  attributesStatus?: AttributesStatus | null;
  attributesCommitRequired?: boolean;
}

/** One photo session as the backend returns it. */
export interface MultiStagingStatus {
  sessionId: string;
  parentMlJobId: string;
  parentJobStatus: JobStatus;
  parentProgressPercent?: number | null;
  parentCurrentStepId?: string | null;
  parentCurrentStepLabel?: string | null;
  parentErrorMessage?: string | null;
  sourceImageUrl: string;
  thumbnailImageUrl?: string | null;
  items: MultiStagingGarment[];
}

/** One reviewable entry of a batch: a detected garment, or the slot of a photo without any. */
export interface MultiStagedItem {
  sessionId: string;
  sourcePhotoIndex: number;
  sourceImageUrl: string;
  sessionItemId: string;
  garmentIndex: number;
  garmentLabel: string;
  mlJobId?: string;
  childMlJobId?: string;
  status: string;
  jobStatus: JobStatus;
  progressPercent?: number | null;
  currentStepId?: string | null;
  currentStepLabel?: string | null;
  errorMessage?: string | null;
  showcaseImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  suggestedDressingCategory?: string | null;
  attributesStatus?: AttributesStatus | null;
  attributesCommitRequired?: boolean;
}

export interface MultiStagingBatchSession {
  sortOrder: number;
  sessionId: string;
  parentMlJobId: string;
  parentJobStatus: JobStatus;
  parentProgressPercent?: number | null;
  parentCurrentStepId?: string | null;
  parentCurrentStepLabel?: string | null;
  sourceImageUrl: string;
  thumbnailImageUrl?: string | null;
}

/** A whole batch as the app builds it from its photo sessions. */
export interface MultiStagingBatchStatus {
  sessions: MultiStagingBatchSession[];
  items: MultiStagedItem[];
  totalItemCount: number;
  completedItemCount: number;
  failedItemCount: number;
  aggregateProgressPercent: number | null;
  allParentsTerminal: boolean;
  allItemsTerminal: boolean;
}

interface CommitFields {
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

export interface StagingCommitRequest extends CommitFields {
  mlJobId: string;
}

export interface MultiStagingCommitRequest extends CommitFields {
  sessionId: string;
  sessionItemId: string;
}

export interface StagingCommitResult {
  wardrobeItemId: string;
}

export type { PhotoPayload } from '@/shared/navigation/routeParams';
