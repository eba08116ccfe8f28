import {
  isRecord,
  readableEntries,
  readableFieldEntries,
  recordReply,
  requiredText,
  textOrUndefined,
  withCheckedFields,
  type FieldKind,
} from '@/shared/api/replyShape';

import { withItemCounts } from './stagingBatch';
import type {
  MultiStagedItem,
  MultiStagingBatchSession,
  MultiStagingBatchStatus,
  MultiStagingGarment,
  MultiStagingStatus,
  MultiStagingUploadReply,
  StagingCommitResult,
  StagingProcessingStatus,
  StagingStartResult,
} from './stagingTypes';

const JOB_FIELDS: Readonly<Record<string, FieldKind>> = {
  jobStatus: 'text',
  progressPercent: 'number',
  currentStepId: 'text',
  currentStepLabel: 'text',
  errorMessage: 'text',
  sourceImageUrl: 'text',
  showcaseImageUrl: 'text',
  thumbnailImageUrl: 'text',
  garmentLabel: 'text',
  suggestedDressingCategory: 'text',
  attributesStatus: 'text',
  attributesCommitRequired: 'flag',
};

/**
 * A staging job's state. A record with no readable field at all still is one (the poll then
 * waits it out by its count); a reply that is no record fails the poll's fetch.
 */
export function readStagingProcessingStatus(
  value: unknown,
  reply = 'staging status',
): StagingProcessingStatus {
  return withCheckedFields(recordReply(value, reply), JOB_FIELDS) as StagingProcessingStatus;
}

/**
 * The single-photo upload's reply. The caller treats one without `mlJobId` as a failed start
 * with its own message, so a reply that is no record reads as one without it.
 */
export function readStagingStartResult(value: unknown): StagingStartResult {
  const record = isRecord(value) ? value : {};
  return {
    mlJobId: textOrUndefined(record.mlJobId) ?? '',
    sessionId: textOrUndefined(record.sessionId),
    sourceImageUrl: textOrUndefined(record.sourceImageUrl),
  };
}

export function readMultiStagingUploadReply(
  value: unknown,
  reply = 'photo upload',
): MultiStagingUploadReply {
  const record = recordReply(value, reply);
  return {
    sessionId: requiredText(record, 'sessionId', reply),
    parentMlJobId: textOrUndefined(record.parentMlJobId) ?? '',
    sourceFileId: textOrUndefined(record.sourceFileId) ?? '',
    sourceImageUrl: textOrUndefined(record.sourceImageUrl) ?? '',
    thumbnailImageUrl: textOrUndefined(record.thumbnailImageUrl) ?? '',
    status: textOrUndefined(record.status) ?? '',
  };
}

const GARMENT_FIELDS: Readonly<Record<string, FieldKind>> = {
  ...JOB_FIELDS,
  garmentIndex: 'number',
  mlJobId: 'text',
  childMlJobId: 'text',
  status: 'text',
};

function readGarment(value: unknown, reply: string): MultiStagingGarment {
  const record = recordReply(value, reply);
  requiredText(record, 'sessionItemId', reply);
  const checked = withCheckedFields(record, GARMENT_FIELDS);
  return {
    ...checked,
    garmentIndex: (checked.garmentIndex as number | undefined) ?? 0,
    garmentLabel: (checked.garmentLabel as string | undefined) ?? '',
  } as MultiStagingGarment;
}

const SESSION_FIELDS: Readonly<Record<string, FieldKind>> = {
  parentMlJobId: 'text',
  parentJobStatus: 'text',
  parentProgressPercent: 'number',
  parentCurrentStepId: 'text',
  parentCurrentStepLabel: 'text',
  parentErrorMessage: 'text',
  sourceImageUrl: 'text',
  thumbnailImageUrl: 'text',
};

/** One photo session; a garment entry without its id is left out. */
export function readMultiStagingStatus(
  value: unknown,
  reply = 'photo session status',
): MultiStagingStatus {
  const record = recordReply(value, reply);
  requiredText(record, 'sessionId', reply);
  const checked = withCheckedFields(record, SESSION_FIELDS);
  return {
    ...checked,
    parentMlJobId: (checked.parentMlJobId as string | undefined) ?? '',
    parentJobStatus: (checked.parentJobStatus as string | undefined) ?? '',
    sourceImageUrl: (checked.sourceImageUrl as string | undefined) ?? '',
    items: readableFieldEntries(record.items, reply, readGarment),
  } as MultiStagingStatus;
}

/** Both commits' reply: the new piece's id, without which the save did not happen. */
export function readStagingCommitResult(value: unknown, reply = 'commit'): StagingCommitResult {
  return { wardrobeItemId: requiredText(recordReply(value, reply), 'wardrobeItemId', reply) };
}

function readBatchSession(value: unknown, reply: string): MultiStagingBatchSession {
  const record = recordReply(value, reply);
  requiredText(record, 'sessionId', reply);
  const checked = withCheckedFields(record, { ...SESSION_FIELDS, sortOrder: 'number' });
  return {
    ...checked,
    sortOrder: (checked.sortOrder as number | undefined) ?? 0,
    parentMlJobId: (checked.parentMlJobId as string | undefined) ?? '',
    parentJobStatus: (checked.parentJobStatus as string | undefined) ?? '',
    sourceImageUrl: (checked.sourceImageUrl as string | undefined) ?? '',
  } as MultiStagingBatchSession;
}

function readBatchItem(value: unknown, reply: string): MultiStagedItem {
  const record = recordReply(value, reply);
  requiredText(record, 'sessionId', reply);
  requiredText(record, 'sessionItemId', reply);
  const checked = withCheckedFields(record, {
    ...GARMENT_FIELDS,
    sourcePhotoIndex: 'number',
    sourceImageUrl: 'text',
  });
  return {
    ...checked,
    sourcePhotoIndex: (checked.sourcePhotoIndex as number | undefined) ?? 0,
    sourceImageUrl: (checked.sourceImageUrl as string | undefined) ?? '',
    garmentIndex: (checked.garmentIndex as number | undefined) ?? 0,
    garmentLabel: (checked.garmentLabel as string | undefined) ?? '',
    status: (checked.status as string | undefined) ?? '',
    jobStatus: (checked.jobStatus as string | undefined) ?? '',
  } as MultiStagedItem;
}

/** The backend's own batch status; its counts are taken again from the items it lists. */
export function readMultiStagingBatchStatus(
  value: unknown,
  reply = 'batch status',
): MultiStagingBatchStatus {
  const record = recordReply(value, reply);
  const items = readableEntries(record.items, reply, readBatchItem);
  return withItemCounts({
    sessions: readableEntries(record.sessions, reply, readBatchSession),
    items,
    totalItemCount: items.length,
    allParentsTerminal: record.allParentsTerminal === true,
  });
}
