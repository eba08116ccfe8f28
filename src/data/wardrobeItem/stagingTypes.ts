/*
 * Derives the staging types from the zod reply schemas, so a field is changed in the schema and
 * the type follows. z.output gives the shape after parsing, with the schemas' fallbacks applied,
 * which is why a field with a catch is not optional here. The imports are type-only, so this
 * module adds no runtime dependency on the schemas. Written by hand are the batch totals and the
 * bodies of the two commits.
 */
import type { z } from 'zod';

import type { AttributesState, JobState } from '@/shared/jobs/jobStates';

import type {
  multiStagedItemReply,
  multiStagingBatchSessionReply,
  multiStagingGarmentReply,
  multiStagingStatusReply,
  multiStagingUploadReply,
  stagingCommitReply,
  stagingProcessingStatusReply,
  stagingStartReply,
} from './stagingReplies';

/** A backend job's state (see `@/shared/jobs/jobStates`). */
export type JobStatus = JobState;

/** "Pending", "Ready" or "Failed". */
export type AttributesStatus = AttributesState;

/**
 * An empty mlJobId is a valid value here and means the upload did not start a job.
 */
export type StagingStartResult = z.output<typeof stagingStartReply>;

export type StagingProcessingStatus = z.output<typeof stagingProcessingStatusReply>;

export type MultiStagingUploadReply = z.output<typeof multiStagingUploadReply>;

/** One uploaded photo of a batch: its upload's reply, in the order the photos were chosen. */
export type MultiStagingSessionRef = MultiStagingUploadReply & { sortOrder: number };

export type MultiStagingGarment = z.output<typeof multiStagingGarmentReply>;

export type MultiStagingStatus = z.output<typeof multiStagingStatusReply>;

/**
 * Unlike in a garment, both job ids are string or undefined, never null.
 */
export type MultiStagedItem = z.output<typeof multiStagedItemReply>;

export type MultiStagingBatchSession = z.output<typeof multiStagingBatchSessionReply>;

/** A whole batch as the app builds it from its photo sessions. */
export interface MultiStagingBatchStatus {
  sessions: MultiStagingBatchSession[];
  items: MultiStagedItem[];
  /**
   * Includes the slots of photos without garments, so it can exceed the number of garments found.
   */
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

/**
 * A garment is addressed by its session and its item id together, where a single photo needs just
 * its job id.
 */
export interface MultiStagingCommitRequest extends CommitFields {
  sessionId: string;
  sessionItemId: string;
}

export type StagingCommitResult = z.output<typeof stagingCommitReply>;

export type { PhotoPayload } from '@/shared/navigation/routeParams';
