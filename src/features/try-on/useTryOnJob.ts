import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Avatar } from '@/data/avatar/avatarTypes';
import { tryOnDisplay, tryOnFailureText, type TryOnDisplay } from '@/data/tryOn/tryOnDisplay';
import type { TryOnStartRequest, TryOnStatus } from '@/data/tryOn/tryOnTypes';
import { useStartTryOn, useTryOnStatus } from '@/data/tryOn/useStartTryOn';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { useSessionEnded } from '@/shared/session/useSessionEnded';
import { useStillMounted } from '@/shared/ui/useStillMounted';

interface JobIds {
  jobId: string | null;
  /** The outfit the backend made for the job, from the start reply. */
  outfitId: string | null;
  /** The last result picture the job's record showed. */
  keptResult: string | null;
}

const NO_JOB: JobIds = { jobId: null, outfitId: null, keptResult: null };

const present = (text: string | null | undefined): string | null => (text ? text : null);

export interface TryOnJobOptions {
  /** Names the screen's starts, apart from those of other screens. */
  starter: string;
  /** Keep the last result picture when later reads give none. */
  keepResult: boolean;
  /** What the screen tells the user when a start it still waits for fails. */
  onStartFailed: (error: unknown) => void;
}

export interface TryOnJob {
  /** The followed job; none before the first start, after a reset and once the session ended. */
  jobId: string | null;
  startPending: boolean;
  status: TryOnStatus | undefined;
  resultUrl: string | null;
  display: TryOnDisplay;
  /** Why the try-on failed, while it has. */
  failureText: string | null;
  /** The outfit a save renames: the start reply's, else the status record's. */
  saveTarget: string | null;
  /**
   * Starts a job. `keepOutfit` keeps the last outfit id until the reply replaces it; otherwise
   * the last job's ids and picture are dropped at once. Only the latest start's reply counts.
   */
  start: (request: TryOnStartRequest, keepOutfit?: boolean) => Promise<void>;
  /** Lets the job go: it runs on on the backend, unwatched, and a start on its way is ignored. */
  reset: () => void;
}

/**
 * One try-on job of a screen: its start, its status while it runs and what the picture area and
 * the buttons show for it. A job started in one session is not followed once that session ends,
 * and a start reply that comes after the screen closed, after a later start or after a reset
 * changes nothing.
 */
export function useTryOnJob(
  avatar: Avatar | null | undefined,
  { starter, keepResult, onStartFailed }: TryOnJobOptions,
): TryOnJob {
  const { t } = useTranslation();
  const sessionSignal = useSessionSignal();
  const sessionEnded = useSessionEnded(sessionSignal);
  const stillMounted = useStillMounted();
  const { mutateAsync, isPending } = useStartTryOn(starter);

  const [job, setJob] = useState<JobIds>(NO_JOB);
  const latestStart = useRef(0);

  // Nothing of a job, its picture or its outfit outlives the session it was started in.
  const held = sessionEnded ? NO_JOB : job;
  const { jobId } = held;
  const statusQuery = useTryOnStatus(jobId, { enabled: jobId !== null, poll: jobId !== null });
  const status = jobId ? statusQuery.data : undefined;
  const statusError = jobId !== null && statusQuery.statusError;

  const statusResult = present(status?.resultImageUrl);
  if (keepResult && statusResult && statusResult !== job.keptResult) {
    setJob({ ...job, keptResult: statusResult });
  }
  const resultUrl = (keepResult ? present(held.keptResult) : null) ?? statusResult;

  const startPending = isPending && !sessionEnded;
  const display = tryOnDisplay({
    jobId,
    startPending,
    status,
    statusError,
    resultUrl,
    avatar,
  });

  const reset = useCallback(() => {
    latestStart.current += 1;
    setJob(NO_JOB);
  }, []);

  const start = useCallback(
    async (request: TryOnStartRequest, keepOutfit = false) => {
      latestStart.current += 1;
      const mine = latestStart.current;
      setJob((now) => (keepOutfit ? { ...NO_JOB, outfitId: now.outfitId } : NO_JOB));
      const answered = () =>
        mine === latestStart.current && stillMounted() && !sessionSignal.aborted;
      try {
        const reply = await mutateAsync(request);
        if (answered()) {
          setJob({ jobId: reply.mlJobId, outfitId: present(reply.outfitId), keptResult: null });
        }
      } catch (error) {
        if (answered()) onStartFailed(error);
      }
    },
    [mutateAsync, onStartFailed, sessionSignal, stillMounted],
  );

  return {
    jobId,
    startPending,
    status,
    resultUrl,
    display,
    failureText: display.failed
      ? tryOnFailureText(status, statusError ? statusQuery.error : null, t)
      : null,
    saveTarget: present(held.outfitId) ?? present(status?.outfitId),
    start,
    reset,
  };
}
