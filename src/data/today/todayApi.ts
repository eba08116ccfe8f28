import { readReply } from '@/shared/api/replyShape';
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';

import { todayReply, withDefaultSettings } from './normalizeTodayResponse';
import type {
  TodayGetOptions,
  TodayResponse,
  TodaySettingsPatch,
  TodaySettingsResult,
  TodayWearRequest,
} from './todayTypes';

const timeout = AppConfig.REQUEST_TIMEOUT;

export const todayApi = {
  async get(options: TodayGetOptions = {}): Promise<TodayResponse> {
    // The flag goes only when set, so a plain read has no query string at all.
    const params = options.refreshSuggestion === true ? { refreshSuggestion: true } : undefined;
    const { data } = await apiClient.get<unknown>('/api/v1/today', { params, timeout });
    // A reply that is no record (a gateway's page, null) fails the call, so the screen shows its
    // error state; missing fields of a record are filled with the defaults.
    return readReply(todayReply, data, 'today');
  },

  async wear(request: TodayWearRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/api/v1/today/wear', request, { timeout });
    return data;
  },

  async updateSettings(patch: TodaySettingsPatch): Promise<TodaySettingsResult> {
    const { data } = await apiClient.patch<{ settings?: unknown } | null>(
      '/api/v1/today/settings',
      patch,
      { timeout },
    );
    return { settings: withDefaultSettings(data?.settings) };
  },
};
