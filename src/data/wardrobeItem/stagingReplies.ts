import { z } from 'zod';

import {
  idText,
  listField,
  optional,
  optionalOrNull,
  readReply,
  replyList,
  replyRecord,
} from '@/shared/api/replyShape';

const text = optionalOrNull(z.string());
const count = optionalOrNull(z.number());

/** The fields of a staging job's state (see `@/shared/jobs/jobStates` for its states). */
const JOB_SHAPE = {
  jobStatus: text,
  progressPercent: count,
  currentStepId: text,
  currentStepLabel: text,
  errorMessage: text,
  sourceImageUrl: text,
  showcaseImageUrl: text,
  thumbnailImageUrl: text,
  garmentLabel: optional(z.string()),
  suggestedDressingCategory: text,
  /** "Pending", "Ready" or "Failed". */
  attributesStatus: text,
  attributesCommitRequired: optional(z.boolean()),
};

/**
 * The state of one staging job: a single-photo job or the child job of one garment. A record
 * with no readable field at all still is one (the poll then waits it out by its count).
 */
export const stagingProcessingStatusReply = replyRecord(JOB_SHAPE);

/**
 * The single-photo upload's reply. The caller treats one without `mlJobId` as a failed start
 * with its own message, so a reply that is no record reads as one without it.
 */
export const stagingStartReply = z
  .object({
    mlJobId: z.string().catch(''),
    sessionId: optional(z.string()),
    sourceImageUrl: optional(z.string()),
  })
  .catch({ mlJobId: '' });

/** One uploaded photo of a batch, as its upload answers. */
export const multiStagingUploadReply = z.object({
  sessionId: idText,
  parentMlJobId: z.string().catch(''),
  sourceFileId: z.string().catch(''),
  sourceImageUrl: z.string().catch(''),
  thumbnailImageUrl: z.string().catch(''),
  status: z.string().catch(''),
});

const GARMENT_SHAPE = {
  ...JOB_SHAPE,
  sessionItemId: idText,
  garmentIndex: z.number().catch(0),
  garmentLabel: z.string().catch(''),
  mlJobId: text,
  childMlJobId: text,
  status: text,
};

/** A garment of a photo session as the backend lists it. */
export const multiStagingGarmentReply = replyRecord(GARMENT_SHAPE);

const SESSION_SHAPE = {
  sessionId: idText,
  parentMlJobId: z.string().catch(''),
  parentJobStatus: z.string().catch(''),
  parentProgressPercent: count,
  parentCurrentStepId: text,
  parentCurrentStepLabel: text,
  parentErrorMessage: text,
  sourceImageUrl: z.string().catch(''),
  thumbnailImageUrl: text,
};

/** One photo session; a garment entry without its id is left out. */
export const multiStagingStatusReply = replyRecord({
  ...SESSION_SHAPE,
  items: listField(multiStagingGarmentReply, (garment) => garment.sessionItemId),
});

/** Both commits' reply: the new piece's id, without which the save did not happen. */
export const stagingCommitReply = z.object({ wardrobeItemId: idText });

export const multiStagingBatchSessionReply = replyRecord({
  ...SESSION_SHAPE,
  sortOrder: z.number().catch(0),
});

/** One reviewable entry of a batch: a detected garment, or the slot of a photo without any. */
export const multiStagedItemReply = replyRecord({
  ...GARMENT_SHAPE,
  sessionId: idText,
  sourcePhotoIndex: z.number().catch(0),
  sourceImageUrl: z.string().catch(''),
  mlJobId: optional(z.string()),
  childMlJobId: optional(z.string()),
  status: z.string().catch(''),
  jobStatus: z.string().catch(''),
});

/** The backend's own batch status, before the app counts its items again. */
export const multiStagingBatchReply = z.object({
  sessions: replyList(multiStagingBatchSessionReply, (session) => session.sessionId),
  items: replyList(multiStagedItemReply, (item) => `${item.sessionId}:${item.sessionItemId}`),
  allParentsTerminal: z.boolean().catch(false),
});

export function readStagingProcessingStatus(value: unknown, reply = 'staging status') {
  return readReply(stagingProcessingStatusReply, value, reply);
}

export function readStagingStartResult(value: unknown) {
  return stagingStartReply.parse(value);
}

export function readMultiStagingUploadReply(value: unknown, reply = 'photo upload') {
  return readReply(multiStagingUploadReply, value, reply);
}

export function readMultiStagingStatus(value: unknown, reply = 'photo session status') {
  return readReply(multiStagingStatusReply, value, reply);
}

export function readStagingCommitResult(value: unknown, reply = 'commit') {
  return readReply(stagingCommitReply, value, reply);
}

/** A batch's status as the backend sends it; `withItemCounts` adds the app's own counts. */
export function readMultiStagingBatch(value: unknown, reply = 'batch status') {
  return readReply(multiStagingBatchReply, value, reply);
}
