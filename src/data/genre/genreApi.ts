import { apiClient } from '@/shared/http/apiClient';

import { readGenres } from './genreReplies';
import type { Genre, GenreAssignRequest } from './genreTypes';

export const genreApi = {
  async getAll(): Promise<Genre[]> {
    const { data } = await apiClient.get<unknown>('/api/v1/genre/all');
    return readGenres(data);
  },

  async getById(id: string): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('/api/v1/genre/by-id', { params: { id } });
    return data;
  },

  async create(body: unknown): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/api/v1/genre', body);
    return data;
  },

  async update(body: unknown): Promise<unknown> {
    const { data } = await apiClient.put<unknown>('/api/v1/genre', body);
    return data;
  },

  async delete(body: unknown): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>('/api/v1/genre', { data: body });
    return data;
  },

  async assign(body: GenreAssignRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/api/v1/genre/assign', body);
    return data;
  },

  async getUserGenres(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('/api/v1/genre/user-genres');
    return data;
  },
};
