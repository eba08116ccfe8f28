import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { todayApi } from './todayApi';
import { updateTodaySettings } from './todaySettingsSync';
import { fetchTodayRecord, todaySummaryQueryOptions } from './todaySummaryQuery';
import type {
  TodayResponse,
  TodaySettingsPatch,
  TodaySettingsResult,
  TodayWearRequest,
} from './todayTypes';

const summaryKey = queryKeys.today.summary;

export function useToday() {
  return useQuery({ ...todaySummaryQueryOptions(), placeholderData: keepPreviousData });
}

/** Asks the backend for another look; the new record replaces the cached one at once. */
export function useRefreshTodaySuggestion() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => fetchTodayRecord({ refreshSuggestion: true }),
    onSuccess: (record) => {
      client.setQueryData<TodayResponse>(summaryKey, record);
    },
  });
}

export function useWearToday() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: TodayWearRequest) => todayApi.wear(request),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: summaryKey }),
        client.invalidateQueries({ queryKey: queryKeys.calendar.all }),
      ]),
  });
}

interface SettingsSnapshot {
  previous: TodayResponse | undefined;
}

function withSettings(record: TodayResponse, patch: TodaySettingsPatch): TodayResponse {
  return { ...record, settings: { ...record.settings, ...patch } };
}

/**
 * Shows the change at once, keeps it on the phone, then tells the backend. Only the phone's save
 * can fail the mutation; the cached record then goes back to what it was.
 */
export function useUpdateTodaySettings() {
  const client = useQueryClient();
  return useMutation<TodaySettingsResult, Error, TodaySettingsPatch, SettingsSnapshot>({
    mutationFn: updateTodaySettings,
    onMutate: async (patch) => {
      // An older reply still on its way must not overwrite the optimistic settings.
      await client.cancelQueries({ queryKey: summaryKey });
      const previous = client.getQueryData<TodayResponse>(summaryKey);
      if (previous) client.setQueryData<TodayResponse>(summaryKey, withSettings(previous, patch));
      return { previous };
    },
    onSuccess: ({ settings }) => {
      client.setQueryData<TodayResponse>(summaryKey, (record) =>
        record ? { ...record, settings } : record,
      );
    },
    onError: (_error, _patch, snapshot) => {
      if (snapshot?.previous) client.setQueryData<TodayResponse>(summaryKey, snapshot.previous);
    },
  });
}
