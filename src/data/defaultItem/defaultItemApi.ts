/*
 * Fetches default items over HTTP, the whole list or one by id. Each body stays unknown until a
 * reply reader has parsed it into the declared type.
 */
import { apiClient } from '@/shared/http/apiClient';

import { readDefaultItem, readDefaultItems } from './defaultItemReplies';
import type { DefaultItem } from './defaultItemTypes';

export const defaultItemApi = {
  async getAll(): Promise<DefaultItem[]> {
    const { data } = await apiClient.get<unknown>('/api/v1/defaultitem/all');
    return readDefaultItems(data);
  },

  async getById(id: string): Promise<DefaultItem> {
    const { data } = await apiClient.get<unknown>('/api/v1/defaultitem/by-id', {
      params: { id },
    });
    return readDefaultItem(data);
  },
};
