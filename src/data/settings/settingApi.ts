import { apiClient } from '@/shared/http/apiClient';

import { readSettingList, readSettingReply } from './settingReplies';
import type { Setting, SettingAddress, SettingParams } from './settingTypes';

// The settings live outside "/api/v1"; every value travels in the query, never in a body.
const SETTING_PATH = '/api/setting';

/** The query parameters of a change, in the order the backend documents them. */
const changeParams = ({ groupCode, key, value }: SettingParams) => ({ groupCode, key, value });

export const settingApi = {
  async get(groupCode: string, key: string): Promise<Setting> {
    const { data } = await apiClient.get<unknown>(SETTING_PATH, { params: { groupCode, key } });
    return readSettingReply(data);
  },

  async getMulti(groupCode: string): Promise<Setting[]> {
    const { data } = await apiClient.get<unknown>(`${SETTING_PATH}/multi`, {
      params: { groupCode },
    });
    return readSettingList(data);
  },

  async getAll(): Promise<Setting[]> {
    const { data } = await apiClient.get<unknown>(`${SETTING_PATH}/all`);
    return readSettingList(data);
  },

  // A change answers with a body no caller reads: it passes as it comes, so an odd answer never
  // fails a change the backend has made.
  async create(params: SettingParams): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(`${SETTING_PATH}/create`, undefined, {
      params: changeParams(params),
    });
    return data;
  },

  async update(params: SettingParams): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(`${SETTING_PATH}/update`, undefined, {
      params: changeParams(params),
    });
    return data;
  },

  async delete({ groupCode, key }: SettingAddress): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(`${SETTING_PATH}/delete`, {
      params: { groupCode, key },
    });
    return data;
  },
};
