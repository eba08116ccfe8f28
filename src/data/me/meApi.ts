/*
 * Fetches the signed-in user and hands the untyped body to readMe before callers see it.
 */
import { apiClient } from '@/shared/http/apiClient';

import { readMe } from './meReplies';
import type { MeResponse } from './meTypes';

export const meApi = {
  async get(): Promise<MeResponse> {
    const { data } = await apiClient.get<unknown>('/api/v1/me');
    return readMe(data);
  },
};
