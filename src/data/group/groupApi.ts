import { apiClient } from '@/shared/http/apiClient';

import type {
  Group,
  GroupCreateRequest,
  GroupCreateResult,
  GroupDeleteRequest,
  GroupUpdateRequest,
} from './groupTypes';

const BASE = '/api/v1/group';

export const groupApi = {
  async getAll(): Promise<Group[]> {
    const { data } = await apiClient.get<Group[]>(`${BASE}/all`);
    return data;
  },

  async getById(id: string): Promise<Group> {
    const { data } = await apiClient.get<Group>(`${BASE}/by-id`, { params: { id } });
    return data;
  },

  /** The signed-in user's groups. */
  async getUser(): Promise<Group[]> {
    const { data } = await apiClient.get<Group[]>(`${BASE}/user`);
    return data;
  },

  async getByItem(wardrobeItemId: string): Promise<Group[]> {
    const { data } = await apiClient.get<Group[]>(`${BASE}/by-item`, {
      params: { wardrobeItemId },
    });
    return data;
  },

  async create(body: GroupCreateRequest): Promise<GroupCreateResult> {
    const { data } = await apiClient.post<GroupCreateResult>(BASE, body);
    return data;
  },

  async update(body: GroupUpdateRequest): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(BASE, body);
    return data;
  },

  /** The id goes in a JSON body, not the query. */
  async delete(body: GroupDeleteRequest): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(BASE, { data: body });
    return data;
  },
};
