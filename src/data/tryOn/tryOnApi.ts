/*
 * Sends the two try-on requests, one that starts a job and one that reads its status, and passes
 * each reply body through a reader before a caller gets it.
 */
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';
import { pathId } from '@/shared/http/pathId';

import { readTryOnStartResult, readTryOnStatus } from './tryOnReplies';
import type { TryOnStartRequest, TryOnStartResult, TryOnStatus } from './tryOnTypes';

const BASE = '/api/v1/try-on';
/** Starting a try-on takes the backend a while before it answers with the job. */
export const TRY_ON_START_TIMEOUT_MS = 120_000;

export const tryOnApi = {
  async start(request: TryOnStartRequest): Promise<TryOnStartResult> {
    const { data } = await apiClient.post<unknown>(`${BASE}/process`, request, {
      timeout: TRY_ON_START_TIMEOUT_MS,
    });
    return readTryOnStartResult(data);
  },

  // Makes a single read; repeating it and retrying a failed one are left to tryOnStatusQuery.
  async getStatus(jobId: string): Promise<TryOnStatus> {
    const { data } = await apiClient.get<unknown>(`${BASE}/${pathId(jobId)}/status`, {
      timeout: AppConfig.REQUEST_TIMEOUT,
    });
    return readTryOnStatus(data);
  },
};
