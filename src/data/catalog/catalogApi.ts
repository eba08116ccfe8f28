import { apiClient } from '@/shared/http/apiClient';

import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';

const BASE = '/api/v1/catalog';
/** The forms offer the first hundred brands the backend returns. */
const BRAND_PAGE_LIMIT = 100;

export const catalogApi = {
  async getColors(): Promise<CatalogColor[]> {
    const { data } = await apiClient.get<CatalogColor[]>(`${BASE}/colors`);
    return data;
  },

  async getFitTypes(): Promise<CatalogOption[]> {
    const { data } = await apiClient.get<CatalogOption[]>(`${BASE}/item-fit-types`);
    return data;
  },

  async getBrands(search?: string): Promise<CatalogOption[]> {
    const trimmed = search?.trim();
    const { data } = await apiClient.get<CatalogOption[]>(`${BASE}/brands`, {
      params: trimmed ? { limit: BRAND_PAGE_LIMIT, search: trimmed } : { limit: BRAND_PAGE_LIMIT },
    });
    return data;
  },

  async getLabelSizes(): Promise<CatalogOption[]> {
    const { data } = await apiClient.get<CatalogOption[]>(`${BASE}/label-sizes`);
    return data;
  },
};
