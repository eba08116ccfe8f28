/*
 * Fetches the catalog lists that forms choose from and passes each reply through a reader before
 * returning it, so callers get typed entries and not the raw body.
 */
import { apiClient } from '@/shared/http/apiClient';

import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';

import { readCatalogColors, readCatalogOptions } from './catalogReplies';

const BASE = '/api/v1/catalog';
/** The forms offer the first hundred brands the backend returns. */
const BRAND_PAGE_LIMIT = 100;

/**
 * Some of these methods are handed to queries as bare functions, so none may rely on `this`.
 */
export const catalogApi = {
  async getColors(): Promise<CatalogColor[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/colors`);
    return readCatalogColors(data);
  },

  async getFitTypes(): Promise<CatalogOption[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/item-fit-types`);
    return readCatalogOptions(data, 'fit types');
  },

  async getBrands(search?: string): Promise<CatalogOption[]> {
    // A blank search trims to an empty string and is left out like a missing one; "  nike " is
    // sent as "nike".
    const trimmed = search?.trim();
    const { data } = await apiClient.get<unknown>(`${BASE}/brands`, {
      params: trimmed ? { limit: BRAND_PAGE_LIMIT, search: trimmed } : { limit: BRAND_PAGE_LIMIT },
    });
    return readCatalogOptions(data, 'brands');
  },

  async getLabelSizes(): Promise<CatalogOption[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/label-sizes`);
    return readCatalogOptions(data, 'label sizes');
  },
};
