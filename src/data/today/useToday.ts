import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { invalidateCalendar } from '@/data/calendar/useCalendar';
import { invalidateFavoriteOutfits } from '@/data/favorite/favoriteQueries';
import { invalidateEveryOutfit } from '@/data/outfit/outfitQueries';
import { queryKeys } from '@/shared/query/queryKeys';
import { currentSessionSignal } from '@/shared/session/sessionWork';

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

/** Whether a read of the day record is on its way, stopped so that it cannot land after a change. */
async function cancelRunningRead(client: QueryClient): Promise<boolean> {
  const running = client.isFetching({ queryKey: summaryKey }) > 0;
  await client.cancelQueries({ queryKey: summaryKey });
  return running;
}

interface CancelledRead {
  cancelledRead: boolean;
  /** The session the change was made in; once it has ended, nothing of it reaches the cache. */
  session: AbortSignal;
}

const sessionGoesOn = (context: CancelledRead | undefined) => context?.session.aborted === false;

/**
 * Asks the backend for another look; the new record replaces the cached one at once. A plain read
 * already on its way is stopped first, so its older look cannot land over the new one; should the
 * new look fail, the stopped read runs again.
 */
export function useRefreshTodaySuggestion() {
  const client = useQueryClient();
  return useMutation<TodayResponse, Error, void, CancelledRead>({
    onMutate: async () => {
      const session = currentSessionSignal();
      return { cancelledRead: await cancelRunningRead(client), session };
    },
    mutationFn: () => fetchTodayRecord({ refreshSuggestion: true }),
    onSuccess: (record, _variables, context) => {
      if (sessionGoesOn(context)) client.setQueryData<TodayResponse>(summaryKey, record);
    },
    onError: (_error, _variables, context) => {
      if (sessionGoesOn(context) && context?.cancelledRead) void invalidateTodaySummary(client);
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

const SETTINGS_MUTATION_KEY = queryKeys.today.settingsMutation;

interface SettingsSnapshot extends CancelledRead {
  previous: TodayResponse | undefined;
}

function withSettings(record: TodayResponse, patch: TodaySettingsPatch): TodayResponse {
  return { ...record, settings: { ...record.settings, ...patch } };
}

/**
 * Shows the change at once, keeps it on the phone, then tells the backend. Only the phone's save
 * can fail the mutation; the cached record then goes back to what it was.
 *
 * A read of the record on its way when a record is shown is stopped, since its reply would carry
 * the settings from before the change; it runs again once the change has settled, so what it
 * would have brought (a wear, a new day) is not lost. With no record shown there is nothing to
 * protect and the first read goes on.
 */
export function useUpdateTodaySettings() {
  const client = useQueryClient();
  return useMutation<TodaySettingsResult, Error, TodaySettingsPatch, SettingsSnapshot>({
    mutationKey: SETTINGS_MUTATION_KEY,
    mutationFn: updateTodaySettings,
    onMutate: async (patch) => {
      const session = currentSessionSignal();
      const previous = client.getQueryData<TodayResponse>(summaryKey);
      if (!previous) return { previous, cancelledRead: false, session };
      const cancelledRead = await cancelRunningRead(client);
      client.setQueryData<TodayResponse>(summaryKey, withSettings(previous, patch));
      return { previous, cancelledRead, session };
    },
    onSuccess: ({ settings }, _patch, snapshot) => {
      if (!sessionGoesOn(snapshot)) return;
      // A later change still on its way writes its own, fuller settings when it ends.
      if (client.isMutating({ mutationKey: SETTINGS_MUTATION_KEY }) > 1) return;
      client.setQueryData<TodayResponse>(summaryKey, (record) =>
        record ? { ...record, settings } : record,
      );
    },
    onError: (_error, _patch, snapshot) => {
      if (sessionGoesOn(snapshot) && snapshot?.previous) {
        client.setQueryData<TodayResponse>(summaryKey, snapshot.previous);
      }
    },
    onSettled: (_result, _error, _patch, snapshot) => {
      if (sessionGoesOn(snapshot) && snapshot?.cancelledRead) void invalidateTodaySummary(client);
    },
  });
}
