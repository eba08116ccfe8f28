/*
 * Sends the outfit requests under one base path with the configured timeout. Reads and creation
 * pass the untyped body through the reply readers, so callers get parsed outfits. The query cache
 * is not touched here; the hooks that call this invalidate it.
 */
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';

import { readOutfit, readOutfits } from './outfitReplies';
import type { Outfit, OutfitCreateRequest, OutfitUpdateRequest } from './outfitTypes';

const BASE = '/api/v1/outfits';
const timeout = AppConfig.REQUEST_TIMEOUT;

export const outfitApi = {
  async getMine(): Promise<Outfit[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/mine`, { timeout });
    return readOutfits(data);
  },

  async getById(id: string): Promise<Outfit> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-id`, { params: { id }, timeout });
    return readOutfit(data);
  },

  async create(request: OutfitCreateRequest): Promise<Outfit> {
    const { data } = await apiClient.post<unknown>(BASE, request, { timeout });
    return readOutfit(data, 'new outfit');
  },

  // The body comes back unparsed, so callers must not take outfit fields from it.
  async update(request: OutfitUpdateRequest): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(BASE, request, { timeout });
    return data;
  },

  // The id goes in the request body, unlike getById, which sends it as a query parameter.
  async delete(id: string): Promise<void> {
    await apiClient.delete(BASE, { data: { id }, timeout });
  },
};
