/*
 * Reads and changes the user's favorites over HTTP. The reads parse their bodies before returning
 * them: the marks as entries, the page as full wardrobe pieces. The two writes return nothing, so
 * a caller has to read again to see the server's list.
 */
import type {
  WardrobeItemPage,
  WardrobeItemPageRequest,
} from '@/data/wardrobeItem/wardrobeItemTypes';
import { readWardrobeItemPage } from '@/data/wardrobeItem/wardrobeItemReplies';
import { apiClient } from '@/shared/http/apiClient';

import { readFavoriteEntries } from './favoriteReplies';

import type { FavoriteChange, FavoriteEntityType, FavoriteEntry } from './favoriteTypes';

const BASE = '/api/v1/favorites';

export const favoriteApi = {
  async getMy(entityType?: FavoriteEntityType): Promise<FavoriteEntry[]> {
    const { data } = await apiClient.get<unknown>(BASE, {
      params: entityType === undefined ? undefined : { entityType },
    });
    return readFavoriteEntries(data);
  },

  async getWardrobeItemsPage({
    pageSize,
    cursor,
  }: WardrobeItemPageRequest): Promise<WardrobeItemPage> {
    // A null or empty cursor is left out of the query, which asks for the first page.
    const { data } = await apiClient.get<unknown>(`${BASE}/wardrobe-items/page`, {
      params: cursor ? { pageSize, cursor } : { pageSize },
    });
    return readWardrobeItemPage(data, 'page of favourite pieces');
  },

  async add(change: FavoriteChange): Promise<void> {
    await apiClient.post(BASE, change);
  },

  async remove(change: FavoriteChange): Promise<void> {
    // The mark to remove travels in the query string, whereas add sends it as the body.
    await apiClient.delete(BASE, { params: change });
  },
};
