import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { decartApi } from './decartApi';

// The offered models change with the backend's configuration, not with what the user does.
const REALTIME_MODELS_STALE_TIME_MS = 300_000;

export const realtimeModelsQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.decart.realtimeModels,
    queryFn: decartApi.getRealtimeModels,
    staleTime: REALTIME_MODELS_STALE_TIME_MS,
  });

/** The realtime models the live try-on may offer. */
export function useRealtimeModels() {
  return useQuery(realtimeModelsQueryOptions());
}
