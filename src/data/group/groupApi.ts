/*
 * Sends the group requests through the shared HTTP client and turns replies into typed values.
 * Reads and creation take the body as unknown and pass it to a reader in groupReplies, so callers
 * get the parsed shape; update and delete hand the body back unparsed. No error is caught here, so
 * a failed request rejects to the caller.
 */
import { apiClient } from '@/shared/http/apiClient';

import { readGroup, readGroupCreateResult, readGroups } from './groupReplies';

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
    const { data } = await apiClient.get<unknown>(`${BASE}/all`);
    return readGroups(data);
  },

  async getById(id: string): Promise<Group> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-id`, { params: { id } });
    return readGroup(data);
  },

  /** The signed-in user's groups. */
  async getUser(): Promise<Group[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/user`);
    return readGroups(data);
  },

  async getByItem(wardrobeItemId: string): Promise<Group[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-item`, {
      params: { wardrobeItemId },
    });
    return readGroups(data);
  },

  // A resolved promise does not prove the creation: a missing or malformed `isSuccessful` reads as
  // false.
  async create(body: GroupCreateRequest): Promise<GroupCreateResult> {
    const { data } = await apiClient.post<unknown>(BASE, body);
    return readGroupCreateResult(data);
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
