import { apiClient } from '@/shared/http/apiClient';

import { readGenders } from './genderReplies';
import type { Gender, GenderAssignRequest } from './genderTypes';

export const genderApi = {
  async getAll(): Promise<Gender[]> {
    const { data } = await apiClient.get<unknown>('/api/v1/gender/all');
    return readGenders(data);
  },

  async getUser(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('/api/v1/gender/user');
    return data;
  },

  async create(body: unknown): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/api/v1/gender/create', body);
    return data;
  },

  async assign(body: GenderAssignRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/api/v1/gender/assign', body);
    return data;
  },
};
