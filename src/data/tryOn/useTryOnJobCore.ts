import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSessionSignal } from '@/shared/session/sessionWork';
import { useSessionEnded } from '@/shared/session/useSessionEnded';
import { fetchQueryForSave } from '@/shared/query/fetchForSave';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { tryOnStatusQuery } from './tryOnQueries';
import type { TryOnStartRequest, TryOnStatus } from './tryOnTypes';
import { useStartTryOn, useTryOnStatus } from './useStartTryOn';

interface HeldJob {
  /** The `resetKey` the job belongs to. */
  key: string;
  /** A start is on its way and still counts. */
  starting: boolean;
  jobId: string | null;
  /** When the followed job was started; its following is bounded from then. */
  startedAt: number | null;
  /** The outfit the backend made for the job, from the start reply. */
  outfitId: string | null;
  /** The last result picture the job's record showed. */
  keptResult: string | null;
}

const NO_JOB: HeldJob = {
  key: '',
  starting: false,
  jobId: null,
  startedAt: null,
  outfitId: null,
  keptResult: null,
};

const present = (text: string | null | undefined): string | null => (text ? text : null);

/** How a start ended for the screen that asked for it. */
export type TryOnStartOutcome =
  | { kind: 'started' }
  | { kind: 'failed'; error: unknown }
  /** A later start or a reset took its place, the screen closed or the session ended. */
  | { kind: 'dropped' };

export interface TryOnJobCoreOptions {
  /** Names the screen's starts, apart from those of other screens. */
  starter: string;
  /** Keep the last result picture when later reads give none. */
  keepResult: boolean;
  /** Follow the job now (the screen is in front); it is kept either way. */
  active?: boolean;
  /** What the job is for (a widget's look): a new key lets the job go, as `reset` does. */
  resetKey?: string;
}

export interface TryOnJobCore {
  /** The followed job; none before the first start, after a reset and once the session ended. */
  jobId: string | null;
  /** The latest start is on its way; a reset ends the wait at once. */
  startPending: boolean;
  status: TryOnStatus | undefined;
  /** The failed status read, while the read is in error. */
  statusQueryError: unknown;
  /** A status read failed or the backend refused the job. */
  statusError: boolean;
  /** The backend refused the status read for good. */
  refused: boolean;
  /** The job still runs, longer than usual. */
  slow: boolean;
  /** The job had not finished when its following ended; `recheck` reads it again. */
  stalled: boolean;
  /** The status is being read again after a `recheck`. */
  rechecking: boolean;
  /** The kept result picture (with `keepResult`), else the status record's. */
  resultUrl: string | null;
  /** The outfit the start reply named, if any. */
  startOutfitId: string | null;
  /**
   * Starts a job: only the latest start's reply counts. `keepOutfit` keeps the last outfit id
   * until the reply replaces it; otherwise the last job's ids and picture are dropped at once.
   * Resolves once the reply came or the start no longer counts.
   */
  start: (request: TryOnStartRequest, keepOutfit?: boolean) => Promise<TryOnStartOutcome>;
  /** Lets the job go: it runs on on the backend, unwatched, and a start on its way is ignored. */
  reset: () => void;
  /**
   * Reads the status of a job whose following ended once more; resolves with the read's error
   * when it failed for this screen and session, else with null.
   */
  recheck: () => Promise<unknown>;
}

/**
 * One try-on job of a screen: its start, its status while it runs and its result picture. A job
 * started in one session is not followed once that session ends, and a start reply that comes
 * after the screen closed, after a later start or after a reset changes nothing. A job that runs
 * longer than usual is followed on, ever less often, up to its bound.
 */
export function useTryOnJobCore({
  starter,
  keepResult,
  active = true,
  resetKey = '',
}: TryOnJobCoreOptions): TryOnJobCore {
  const sessionSignal = useSessionSignal();
  const sessionEnded = useSessionEnded(sessionSignal);
  const stillMounted = useStillMounted();
  const { mutateAsync } = useStartTryOn(starter);

  const [stored, setJob] = useState<HeldJob>(() => ({ ...NO_JOB, key: resetKey }));
  const latestStart = useRef(0);
  // Ends the wait of the start on its way when something else takes its place.
  const waiting = useRef<((outcome: TryOnStartOutcome) => void) | null>(null);

  const job = stored.key === resetKey ? stored : { ...NO_JOB, key: resetKey };
  // Nothing of a job, its picture or its outfit outlives the session it was started in.
  const held = sessionEnded ? NO_JOB : job;
  const { jobId } = held;
  const following = jobId !== null && active;
  const statusQuery = useTryOnStatus(jobId, {
    enabled: following,
    poll: following,
    startedAt: held.startedAt,
  });
  const status = jobId ? statusQuery.data : undefined;
  const statusError = jobId !== null && statusQuery.statusError;

  const statusResult = present(status?.resultImageUrl);
  const kept =
    keepResult && statusResult && statusResult !== job.keptResult
      ? { ...job, keptResult: statusResult }
      : job;
  if (kept !== stored) setJob(kept);

  const supersede = useCallback(() => {
    latestStart.current += 1;
    waiting.current?.({ kind: 'dropped' });
    waiting.current = null;
  }, []);

  // A start on its way for the last key no longer counts. This runs before the effects of the
  // widget that holds the job, so a start they send for the new key stays.
  const lastKey = useRef(resetKey);
  useEffect(() => {
    if (lastKey.current === resetKey) return;
    lastKey.current = resetKey;
    supersede();
  }, [resetKey, supersede]);

  const reset = useCallback(() => {
    supersede();
    setJob((now) => ({ ...NO_JOB, key: now.key }));
  }, [supersede]);

  const start = useCallback(
    (request: TryOnStartRequest, keepOutfit = false) => {
      supersede();
      // A sign-out ends the session before it has heard the backend, while the screen is still
      // drawn: a press meanwhile would go out with no account's token.
      if (sessionSignal.aborted) return Promise.resolve<TryOnStartOutcome>({ kind: 'dropped' });
      const mine = latestStart.current;
      setJob((now) => ({
        ...NO_JOB,
        key: now.key,
        starting: true,
        outfitId: keepOutfit ? now.outfitId : null,
      }));
      const counts = () => mine === latestStart.current && stillMounted() && !sessionSignal.aborted;
      return new Promise<TryOnStartOutcome>((resolve) => {
        waiting.current = resolve;
        const settle = (outcome: TryOnStartOutcome, next: (now: HeldJob) => HeldJob) => {
          if (counts()) {
            waiting.current = null;
            setJob(next);
            resolve(outcome);
          } else {
            resolve({ kind: 'dropped' });
          }
        };
        mutateAsync(request).then(
          (reply) =>
            settle({ kind: 'started' }, (now) => ({
              key: now.key,
              starting: false,
              jobId: reply.mlJobId,
              startedAt: Date.now(),
              outfitId: present(reply.outfitId),
              keptResult: null,
            })),
          (error: unknown) =>
            settle({ kind: 'failed', error }, (now) => ({ ...now, starting: false })),
        );
      });
    },
    [mutateAsync, sessionSignal, stillMounted, supersede],
  );

  // Read at once whatever the online manager says: a read held paused while offline would leave
  // the press with no answer and the next one let go, where a failed read says so.
  const client = useQueryClient();
  const startedAt = held.startedAt;
  const recheck = useCallback(async (): Promise<unknown> => {
    if (jobId === null) return null;
    try {
      await fetchQueryForSave(client, tryOnStatusQuery({ jobId, startedAt }));
      return null;
    } catch (error: unknown) {
      return stillMounted() && !sessionSignal.aborted ? error : null;
    }
  }, [client, jobId, sessionSignal, startedAt, stillMounted]);

  return {
    jobId,
    startPending: held.starting,
    status,
    statusQueryError: statusError ? statusQuery.error : null,
    statusError,
    refused: jobId !== null && statusQuery.pollFailure === 'refused',
    slow: jobId !== null && statusQuery.slow,
    stalled: jobId !== null && statusQuery.stalled,
    rechecking: jobId !== null && statusQuery.stalled && statusQuery.isFetching,
    resultUrl: (keepResult ? present(held.keptResult) : null) ?? statusResult,
    startOutfitId: held.outfitId,
    start,
    reset,
    recheck,
  };
}
