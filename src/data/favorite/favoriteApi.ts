import type {
  WardrobeItemPage,
  WardrobeItemPageRequest,
} from '@/data/wardrobeItem/wardrobeItemTypes';
import { apiClient } from '@/shared/http/apiClient';

import type { FavoriteChange, FavoriteEntityType, FavoriteEntry } from './favoriteTypes';

const BASE = '/api/v1/favorites';

export const favoriteApi = {
  async getMy(entityType?: FavoriteEntityType): Promise<FavoriteEntry[]> {
    const { data } = await apiClient.get<FavoriteEntry[]>(BASE, {
      params: entityType === undefined ? undefined : { entityType },
    });
    return data;
  },

  async getWardrobeItemsPage({
    pageSize,
    cursor,
  }: WardrobeItemPageRequest): Promise<WardrobeItemPage> {
    const { data } = await apiClient.get<WardrobeItemPage>(`${BASE}/wardrobe-items/page`, {
      params: cursor ? { pageSize, cursor } : { pageSize },
    });
    return data;
  },

  async add(change: FavoriteChange): Promise<void> {
    await apiClient.post(BASE, change);
  },

  async remove(change: FavoriteChange): Promise<void> {
    await apiClient.delete(BASE, { params: change });
  },
};
