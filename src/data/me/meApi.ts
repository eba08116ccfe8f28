import { apiClient } from '@/shared/http/apiClient';

import type { MeResponse } from './meTypes';

export const meApi = {
  async get(): Promise<MeResponse> {
    const { data } = await apiClient.get<MeResponse>('/api/v1/me');
    return data;
  },
};
