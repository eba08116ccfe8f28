import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';

import type { Outfit, OutfitCreateRequest, OutfitUpdateRequest } from './outfitTypes';

const BASE = '/api/v1/outfits';
const timeout = AppConfig.REQUEST_TIMEOUT;

export const outfitApi = {
  async getMine(): Promise<Outfit[]> {
    const { data } = await apiClient.get<Outfit[]>(`${BASE}/mine`, { timeout });
    return data;
  },

  async getById(id: string): Promise<Outfit> {
    const { data } = await apiClient.get<Outfit>(`${BASE}/by-id`, { params: { id }, timeout });
    return data;
  },

  async create(request: OutfitCreateRequest): Promise<Outfit> {
    const { data } = await apiClient.post<Outfit>(BASE, request, { timeout });
    return data;
  },

  async update(request: OutfitUpdateRequest): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(BASE, request, { timeout });
    return data;
  },

  async delete(id: string): Promise<void> {
    await apiClient.delete(BASE, { data: { id }, timeout });
  },
};
