import { apiClient } from '@/shared/http/apiClient';

import type { DefaultItem } from './defaultItemTypes';

export const defaultItemApi = {
  async getAll(): Promise<DefaultItem[]> {
    const { data } = await apiClient.get<DefaultItem[]>('/api/v1/defaultitem/all');
    return data;
  },

  async getById(id: string): Promise<DefaultItem> {
    const { data } = await apiClient.get<DefaultItem>('/api/v1/defaultitem/by-id', {
      params: { id },
    });
    return data;
  },
};
