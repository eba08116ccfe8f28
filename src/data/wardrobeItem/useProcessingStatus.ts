/*
 * Binds each kind of processing job to the shared poll: its cache key, its request, its pace and
 * its stop rule. The multi-photo hooks also keep a clock per garment, which the stop rule uses and
 * which they return to the screen as garmentUpdateCount. Both uses read the same map, so screen
 * and poll agree on how long a garment has waited. An absent id or an empty list leaves the poll
 * disabled.
 */
import { useCallback, useState } from 'react';

import { queryKeys } from '@/shared/query/queryKeys';

import { fetchProcessingStatus } from './fetchProcessingStatus';
import {
  isMultiStagedBatchProcessingTerminal,
  isMultiStagedProcessingTerminal,
  isProcessingTerminal,
  isStagedProcessingTerminal,
  type GarmentUpdateCount,
} from './processingPolls';
import type { MultiStagedItem } from './stagingTypes';
import { usePolledJob } from './usePolledJob';
import { wardrobeItemApi } from './wardrobeItemApi';

const keys = queryKeys.wardrobeItem;
const SINGLE_JOB_BASE_MS = 2500;
const BATCH_BASE_MS = 3000;
const LARGE_BATCH_BASE_MS = 4000;
/**
 * The comparison is strict: two sessions still poll from 3000 ms, three or more from 4000 ms.
 */
const LARGE_BATCH_SESSIONS = 2;

export interface PollOptions {
  enabled?: boolean;
}

/** A saved piece being processed (the processing screen). */
export function useWardrobeItemProcessingStatus(id?: string | null, options: PollOptions = {}) {
  return usePolledJob({
    queryKey: keys.processingStatus(id ?? ''),
    queryFn: () => fetchProcessingStatus(wardrobeItemApi, id ?? ''),
    enabled: Boolean(id) && options.enabled !== false,
    retry: 2,
    baseIntervalMs: SINGLE_JOB_BASE_MS,
    isDone: isProcessingTerminal,
  });
}

/** The staging job of a single photo (the single-photo review). */
export function useStagedWardrobeProcessingStatus(
  mlJobId?: string | null,
  options: PollOptions = {},
) {
  return usePolledJob({
    queryKey: keys.stagingProcessingStatus(mlJobId ?? ''),
    queryFn: () => wardrobeItemApi.getStagingProcessingStatus(mlJobId ?? ''),
    enabled: Boolean(mlJobId) && options.enabled !== false,
    retry: 2,
    baseIntervalMs: SINGLE_JOB_BASE_MS,
    isDone: isStagedProcessingTerminal,
  });
}

/**
 * The NUL separator keeps pairs apart that would otherwise join alike, such as "a" with "bc" and
 * "ab" with "c".
 */
const garmentKey = (item: Pick<MultiStagedItem, 'sessionId' | 'sessionItemId'>) =>
  `${item.sessionId}\u0000${item.sessionItemId}`;

/**
 * Counts a garment's updates from the update in which this screen first saw it, so a garment
 * that a photo's job reports late gets its full wait.
 */
function useGarmentClock(): {
  countOf: (n: number) => GarmentUpdateCount;
} {
  // State without a setter keeps one map for the life of the screen; writing to it causes no
  // render.
  const [firstSeen] = useState(() => new Map<string, number>());
  const countOf = useCallback(
    (n: number): GarmentUpdateCount =>
      (item) => {
        const key = garmentKey(item);
        let seen = firstSeen.get(key);
        // A first sight later than n means the poll's count has started over, so the garment
        // starts over too. First seen at 3, it gives 2 at update 5; if the count drops to 1, it
        // gives 0 and counts on from 1.
        if (seen === undefined || seen > n) {
          seen = n;
          firstSeen.set(key, n);
        }
        return n - seen;
      },
    [firstSeen],
  );
  return { countOf };
}

/** A whole multi-photo batch (the multi-photo review). */
export function useMultiStagedWardrobeBatchProcessingStatus(
  sessionIds: readonly string[] | null | undefined,
  options: PollOptions = {},
) {
  const ids = sessionIds ?? [];
  const { countOf } = useGarmentClock();
  const poll = usePolledJob({
    queryKey: keys.multiStagingBatchStatus(ids),
    queryFn: () => wardrobeItemApi.getMultiStagingBatchStatusEnriched(ids),
    enabled: ids.length > 0 && options.enabled !== false,
    retry: 1,
    baseIntervalMs: ids.length > LARGE_BATCH_SESSIONS ? LARGE_BATCH_BASE_MS : BATCH_BASE_MS,
    isDone: (data, n) => isMultiStagedBatchProcessingTerminal(data, n, countOf(n)),
  });
  return { ...poll, garmentUpdateCount: countOf(poll.updateCount) };
}

/** One photo session of a batch; no screen follows it in this build. */
export function useMultiStagedWardrobeProcessingStatus(
  sessionId?: string | null,
  options: PollOptions = {},
) {
  const { countOf } = useGarmentClock();
  const poll = usePolledJob({
    queryKey: keys.multiStagingStatus(sessionId ?? ''),
    queryFn: () => wardrobeItemApi.getMultiStagingStatusEnriched(sessionId ?? ''),
    enabled: Boolean(sessionId) && options.enabled !== false,
    retry: 2,
    baseIntervalMs: SINGLE_JOB_BASE_MS,
    // A garment in a session reply has no sessionId of its own, so the session's is added to form
    // the key.
    isDone: (data, n) =>
      isMultiStagedProcessingTerminal(data, n, (item) =>
        countOf(n)({ ...item, sessionId: data.sessionId }),
      ),
  });
  return { ...poll, garmentUpdateCount: countOf(poll.updateCount) };
}
