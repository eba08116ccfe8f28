/*
 * Connects screens to the settings backend through React Query: reads are cached under the setting
 * keys, and a successful write marks that whole key family stale. The query options are kept apart
 * from the hooks, which only pass them on. The three write hooks share one mutation, so retry and
 * invalidation rules are changed in one place.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { settingApi } from './settingApi';
import type { SettingAddress, SettingParams } from './settingTypes';

/**
 * A missing argument becomes an empty string, which still gives a valid key but leaves the query
 * disabled until both parts are filled.
 */
export const settingQueryOptions = (groupCode = '', key = '') =>
  queryOptions({
    queryKey: queryKeys.setting.single(groupCode, key),
    queryFn: () => settingApi.get(groupCode, key),
    enabled: groupCode !== '' && key !== '',
  });

export const settingsMultiQueryOptions = (groupCode = '') =>
  queryOptions({
    queryKey: queryKeys.setting.multi(groupCode),
    queryFn: () => settingApi.getMulti(groupCode),
    enabled: groupCode !== '',
  });

export const allSettingsQueryOptions = (enabled = true) =>
  queryOptions({ queryKey: queryKeys.setting.global, queryFn: settingApi.getAll, enabled });

export function useSetting(groupCode?: string, key?: string) {
  return useQuery(settingQueryOptions(groupCode, key));
}

export function useSettingsMulti(groupCode?: string) {
  return useQuery(settingsMultiQueryOptions(groupCode));
}

export function useAllSettings(enabled = true) {
  return useQuery(allSettingsQueryOptions(enabled));
}

// Every change reaches the whole family by prefix: one value, its group and all settings.
function useSettingChange<Params>(change: (params: Params) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    retry: false,
    // Returning the promise keeps the mutation pending until the active setting queries have been
    // read again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.setting.all }),
  });
}

export function useCreateSetting() {
  return useSettingChange((params: SettingParams) => settingApi.create(params));
}

export function useUpdateSetting() {
  return useSettingChange((params: SettingParams) => settingApi.update(params));
}

export function useDeleteSetting() {
  return useSettingChange((params: SettingAddress) => settingApi.delete(params));
}
