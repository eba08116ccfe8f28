import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateCalendar } from '@/data/calendar/useCalendar';
import { invalidateFavoriteOutfits } from '@/data/favorite/favoriteQueries';
import { invalidateEveryOutfit } from '@/data/outfit/outfitQueries';
import { queryKeys } from '@/shared/query/queryKeys';

import { todayApi } from './todayApi';
import { updateTodaySettings } from './todaySettingsSync';
import {
  fetchTodayRecord,
  invalidateTodaySummary,
  todaySummaryQueryOptions,
} from './todaySummaryQuery';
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

/** Wearing the look files it as an outfit worn today: the outfits and the calendar change too. */
export function useWearToday() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: TodayWearRequest) => todayApi.wear(request),
    onSuccess: () =>
      Promise.all([
        invalidateTodaySummary(client),
        invalidateCalendar(client),
        invalidateEveryOutfit(client),
        invalidateFavoriteOutfits(client),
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
