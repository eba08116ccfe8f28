import { useEffect, useMemo } from 'react';

import {
  isMultiStagedItemTerminal,
  type GarmentUpdateCount,
} from '@/data/wardrobeItem/processingPolls';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';
import { useMultiStagedWardrobeBatchProcessingStatus } from '@/data/wardrobeItem/useProcessingStatus';

import { nextMultiReviewPhase, type ReviewPhase } from '../reviewPhase';
import { visibleStagedGarments } from './stagedGarments';

interface BatchInput {
  sessionIds: readonly string[];
  phase: ReviewPhase;
  setPhase: (phase: ReviewPhase) => void;
  removedIds: ReadonlySet<string>;
  /** A save is in flight: the batch must not change under the commit. */
  paused: boolean;
}

/**
 * The polled batch as the review shows it: the garments in carousel order without the removed
 * ones, and the phase moved along as they settle.
 */
export function useMultiReviewBatch({
  sessionIds,
  phase,
  setPhase,
  removedIds,
  paused,
}: BatchInput) {
  const poll = useMultiStagedWardrobeBatchProcessingStatus(sessionIds, {
    enabled: sessionIds.length > 0 && phase !== 'failed' && !paused,
  });
  const batch = sessionIds.length > 0 ? poll.data : undefined;
  const updateCountOf: GarmentUpdateCount = poll.garmentUpdateCount;

  const visible = useMemo(
    () => visibleStagedGarments(batch?.items ?? [], removedIds),
    [batch, removedIds],
  );
  const isSettled = (item: MultiStagedItem) => isMultiStagedItemTerminal(item, updateCountOf(item));
  const allSettled = visible.length > 0 && visible.every(isSettled);

  useEffect(() => {
    if (sessionIds.length === 0) return;
    const next = nextMultiReviewPhase(phase, visible.length, allSettled);
    if (next !== phase) setPhase(next);
  }, [allSettled, phase, sessionIds.length, setPhase, visible.length]);

  return {
    batch,
    visible,
    updateCountOf,
    isSettled,
    /** Garments are still on their way; an empty list counts as not settled. */
    processingUnderWay:
      sessionIds.length > 0 && !allSettled && phase !== 'idle' && phase !== 'failed',
    pollFailure: poll.pollFailure,
    checkAgain: () => void poll.refetch(),
  };
}
