/*
 * Sends the wardrobe requests and turns their replies into typed records. Reply bodies are typed
 * as unknown until readWardrobe or readWardrobes has read them, so callers never receive the raw
 * body; a failed request rejects before that step.
 */
import { apiClient } from '@/shared/http/apiClient';

import { readWardrobe, readWardrobes } from './wardrobeReplies';

import type { Wardrobe, WardrobeDeleteParams, WardrobeWriteBody } from './wardrobeTypes';

const BASE = '/api/v1/wardrobe';

export const wardrobeApi = {
  async getAll(): Promise<Wardrobe[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/all`);
    return readWardrobes(data);
  },

  async getMine(): Promise<Wardrobe[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/mine`);
    return readWardrobes(data);
  },

  async getDefault(): Promise<Wardrobe> {
    const { data } = await apiClient.get<unknown>(`${BASE}/default`);
    return readWardrobe(data);
  },

  // The id travels as a query parameter, which the client encodes, and not as part of the path.
  async getById(id: string): Promise<Wardrobe> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-id`, { params: { id } });
    return readWardrobe(data);
  },

  async create(body: WardrobeWriteBody): Promise<Wardrobe> {
    const { data } = await apiClient.post<unknown>(BASE, body);
    return readWardrobe(data);
  },

  // Unlike the read and the delete on the same path, this sends no query parameter, so the id has
  // to be in the body, as in { id, name }.
  async updateById(body: WardrobeWriteBody): Promise<Wardrobe> {
    const { data } = await apiClient.put<unknown>(`${BASE}/by-id`, body);
    return readWardrobe(data);
  },

  async deleteById(params: WardrobeDeleteParams): Promise<void> {
    await apiClient.delete(`${BASE}/by-id`, { params });
  },
};
