import { apiClient } from '@/shared/http/apiClient';

import type { Wardrobe, WardrobeDeleteParams, WardrobeWriteBody } from './wardrobeTypes';

const BASE = '/api/v1/wardrobe';

export const wardrobeApi = {
  async getAll(): Promise<Wardrobe[]> {
    const { data } = await apiClient.get<Wardrobe[]>(`${BASE}/all`);
    return data;
  },

  async getMine(): Promise<Wardrobe[]> {
    const { data } = await apiClient.get<Wardrobe[]>(`${BASE}/mine`);
    return data;
  },

  async getDefault(): Promise<Wardrobe> {
    const { data } = await apiClient.get<Wardrobe>(`${BASE}/default`);
    return data;
  },

  async getById(id: string): Promise<Wardrobe> {
    const { data } = await apiClient.get<Wardrobe>(`${BASE}/by-id`, { params: { id } });
    return data;
  },

  async create(body: WardrobeWriteBody): Promise<Wardrobe> {
    const { data } = await apiClient.post<Wardrobe>(BASE, body);
    return data;
  },

  async updateById(body: WardrobeWriteBody): Promise<Wardrobe> {
    const { data } = await apiClient.put<Wardrobe>(`${BASE}/by-id`, body);
    return data;
  },

  async deleteById(params: WardrobeDeleteParams): Promise<void> {
    await apiClient.delete(`${BASE}/by-id`, { params });
  },
};
