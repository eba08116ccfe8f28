import { mapWithConcurrency } from '@/data/items/mapWithConcurrency';
import { uploadCacheName, withResolvedUploadFile } from '@/data/upload/uploadFiles';
import { getApiErrorStatus } from '@/shared/api/apiErrors';
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';
import { pathId } from '@/shared/http/pathId';
import { throwIfSessionEnded } from '@/shared/session/sessionWork';

import { postMultipart } from './postMultipart';
import {
  buildBatchStatusFromSessions,
  completeFromChildJob,
  needsChildLookup,
  withItemCounts,
} from './stagingBatch';
import {
  readMultiStagingBatch,
  readMultiStagingStatus,
  readMultiStagingUploadReply,
  readStagingCommitResult,
  readStagingProcessingStatus,
  readStagingStartResult,
} from './stagingReplies';
import { createBatchId, isTransientUploadError, pause } from './stagingRetry';
import type {
  MultiStagingBatchStatus,
  MultiStagingCommitRequest,
  MultiStagingSessionRef,
  MultiStagingStatus,
  MultiStagingUploadReply,
  PhotoPayload,
  StagingCommitRequest,
  StagingCommitResult,
  StagingProcessingStatus,
  StagingStartResult,
} from './stagingTypes';

const STAGING = '/api/v1/wardrobe-items/staging';
const READ_OPTIONS = { timeout: AppConfig.REQUEST_TIMEOUT };
const UPLOAD_ATTEMPTS = 3;
const UPLOAD_RETRY_STEP_MS = 400;
const BETWEEN_PHOTOS_MS = 400;
const COMMIT_ATTEMPTS = 3;
const COMMIT_RETRY_STEP_MS = 500;

/**
 * Called after each posted photo with the count so far, the total and the photo's new session,
 * so a caller can still reach the sessions of a batch that fails on a later photo.
 */
export type StagingUploadProgress = (
  done: number,
  total: number,
  posted: MultiStagingSessionRef,
) => void;

/**
 * Sends again after transient failures, waiting `stepMs` times the number of the failed try;
 * no try is sent once the session given by `session` has ended.
 */
async function withTransientRetry<T>(
  attempts: number,
  stepMs: number,
  send: () => Promise<T>,
  session?: AbortSignal,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    throwIfSessionEnded(session);
    try {
      return await send();
    } catch (error) {
      if (attempt >= attempts || !isTransientUploadError(error)) throw error;
      await pause(stepMs * attempt);
    }
  }
}

function uploadPhotoWithRetry(
  photo: PhotoPayload,
  index: number,
  batchId: string,
  session: AbortSignal | undefined,
): Promise<MultiStagingUploadReply> {
  // Each try builds its form again, so a gallery photo is copied afresh for the retry.
  return withTransientRetry(
    UPLOAD_ATTEMPTS,
    UPLOAD_RETRY_STEP_MS,
    () => {
      const form = new FormData();
      form.append('BatchId', batchId);
      return withResolvedUploadFile(
        {
          form,
          field: 'File',
          uri: photo.uri,
          fileName: photo.fileName,
          mimeType: photo.type,
          cacheName: uploadCacheName(index),
        },
        () => stagingApi.processMultiStaging(form),
      );
    },
    session,
  );
}

function isBatchEndpointMissing(error: unknown): boolean {
  return getApiErrorStatus(error) === 404;
}

async function childStatusOrNull(jobId: string): Promise<StagingProcessingStatus | null> {
  try {
    return await stagingApi.getStagingProcessingStatus(jobId);
  } catch {
    return null;
  }
}

async function sessionStatuses(sessionIds: readonly string[]): Promise<MultiStagingStatus[]> {
  return mapWithConcurrency(sessionIds, 1, (id) => stagingApi.getMultiStagingStatus(id));
}

/** The photo-staging methods of the wardrobe item API. */
export const stagingApi = {
  async processStaging(form: FormData): Promise<StagingStartResult> {
    return readStagingStartResult(await postMultipart<unknown>(`${STAGING}/process`, form));
  },

  addStagingPhoto(jobId: string, form: FormData): Promise<unknown> {
    return postMultipart(`${STAGING}/${pathId(jobId)}/add-photo`, form);
  },

  async getStagingProcessingStatus(mlJobId: string): Promise<StagingProcessingStatus> {
    const { data } = await apiClient.get<unknown>(
      `${STAGING}/${pathId(mlJobId)}/processing-status`,
      READ_OPTIONS,
    );
    return readStagingProcessingStatus(data);
  },

  async commitStaging(body: StagingCommitRequest): Promise<StagingCommitResult> {
    const { data } = await apiClient.post<unknown>(`${STAGING}/commit`, body);
    return readStagingCommitResult(data);
  },

  async processMultiStaging(form: FormData): Promise<MultiStagingUploadReply> {
    return readMultiStagingUploadReply(
      await postMultipart<unknown>(`${STAGING}/multi/process`, form),
    );
  },

  processMultiStagingBatch(form: FormData): Promise<unknown> {
    return postMultipart(`${STAGING}/multi/batch-process`, form);
  },

  /**
   * Posts the photos one after another under one batch id; the first lasting failure ends it,
   * and so does the end of the session given by `session` (`SessionEnded`): no further photo
   * goes out for whoever signs in next.
   */
  async startMultiPhotoStaging(
    photos: readonly PhotoPayload[],
    onProgress?: StagingUploadProgress,
    session?: AbortSignal,
  ): Promise<{ sessions: MultiStagingSessionRef[] }> {
    if (photos.length === 0) throw new Error('At least one photo is required.');
    const batchId = createBatchId();
    const sessions: MultiStagingSessionRef[] = [];
    for (const [index, photo] of photos.entries()) {
      const reply = await uploadPhotoWithRetry(photo, index, batchId, session);
      const posted: MultiStagingSessionRef = {
        sortOrder: index,
        sessionId: reply.sessionId,
        parentMlJobId: reply.parentMlJobId,
        sourceFileId: reply.sourceFileId,
        sourceImageUrl: reply.sourceImageUrl,
        thumbnailImageUrl: reply.thumbnailImageUrl,
        status: reply.status,
      };
      sessions.push(posted);
      onProgress?.(index + 1, photos.length, posted);
      if (index < photos.length - 1) await pause(BETWEEN_PHOTOS_MS);
    }
    return { sessions };
  },

  async getMultiStagingStatus(sessionId: string): Promise<MultiStagingStatus> {
    const { data } = await apiClient.get<unknown>(
      `${STAGING}/multi/${pathId(sessionId)}/status`,
      READ_OPTIONS,
    );
    return readMultiStagingStatus(data);
  },

  /** One photo session, its unfinished garments completed from their own jobs at once. */
  async getMultiStagingStatusEnriched(sessionId: string): Promise<MultiStagingStatus> {
    const session = await stagingApi.getMultiStagingStatus(sessionId);
    const items = await Promise.all(
      session.items.map(async (garment) =>
        needsChildLookup(garment) && garment.childMlJobId
          ? completeFromChildJob(garment, await childStatusOrNull(garment.childMlJobId))
          : garment,
      ),
    );
    return { ...session, items };
  },

  async getMultiStagingBatchStatus(
    sessionIds: readonly string[],
  ): Promise<MultiStagingBatchStatus> {
    try {
      const { data } = await apiClient.post<unknown>(
        `${STAGING}/multi/batch-status`,
        { sessionIds },
        READ_OPTIONS,
      );
      const batch = readMultiStagingBatch(data);
      // The counts are taken again from the items the backend lists.
      return withItemCounts({ ...batch, totalItemCount: batch.items.length });
    } catch (error) {
      if (!isBatchEndpointMissing(error)) throw error;
      return buildBatchStatusFromSessions(await sessionStatuses(sessionIds));
    }
  },

  /** The batch poll: every session in turn, then every unfinished garment's own job in turn. */
  async getMultiStagingBatchStatusEnriched(
    sessionIds: readonly string[],
  ): Promise<MultiStagingBatchStatus> {
    const batch = buildBatchStatusFromSessions(await sessionStatuses(sessionIds));
    const items = await mapWithConcurrency(batch.items, 1, async (item) =>
      needsChildLookup(item) && item.childMlJobId
        ? completeFromChildJob(item, await childStatusOrNull(item.childMlJobId))
        : item,
    );
    return withItemCounts({ ...batch, items });
  },

  commitMultiStaging(
    body: MultiStagingCommitRequest,
    attempts: number = COMMIT_ATTEMPTS,
  ): Promise<StagingCommitResult> {
    return withTransientRetry(attempts, COMMIT_RETRY_STEP_MS, async () => {
      const { data } = await apiClient.post<unknown>(`${STAGING}/multi/commit`, body);
      return readStagingCommitResult(data, 'garment commit');
    });
  },
};
