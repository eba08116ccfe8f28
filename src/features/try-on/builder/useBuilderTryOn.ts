import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { tryOnByPieces } from '@/data/tryOn/tryOnRequests';
import { useStartTryOn, useTryOnStatus } from '@/data/tryOn/useStartTryOn';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { showAlert } from '@/shared/ui/showAlert';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { isBuilderRunning } from './outfitBuilder.helpers';
import { useSessionEnded } from '@/shared/session/useSessionEnded';

const BUILDER_STARTER = 'outfit-builder';

interface BuilderJob {
  jobId: string | null;
  /** The job's last picture; it stays shown until the next Generate, whatever the slots hold. */
  keptResult: string | null;
}

const NO_JOB: BuilderJob = { jobId: null, keptResult: null };

/**
 * The builder's preview on the avatar: Generate starts a try-on of the chosen pieces and the
 * builder follows that job until it ends. A job of a session that has ended is let go, and a
 * start whose reply comes after the screen closed is left to run on the backend unwatched.
 */
export function useBuilderTryOn() {
  const { t } = useTranslation();
  const stillMounted = useStillMounted();
  const sessionSignal = useSessionSignal();
  const sessionEnded = useSessionEnded(sessionSignal);
  const [stored, setJob] = useState<BuilderJob>(NO_JOB);
  // Counts the starts: only the reply of the latest one is acted on.
  const lastStart = useRef(0);

  const start = useStartTryOn(BUILDER_STARTER);
  const jobId = sessionEnded ? null : stored.jobId;
  const status = useTryOnStatus(jobId, { enabled: !sessionEnded, poll: !sessionEnded });
  const statusResult = jobId ? status.data?.resultImageUrl : undefined;
  let job = stored;
  if (statusResult && statusResult !== stored.keptResult)
    job = { ...stored, keptResult: statusResult };
  if (job !== stored) setJob(job);

  const { mutateAsync } = start;
  const generate = useCallback(
    async (pieceIds: readonly string[]) => {
      const thisStart = ++lastStart.current;
      setJob(NO_JOB);
      const answered = () =>
        stillMounted() && !sessionSignal.aborted && thisStart === lastStart.current;
      try {
        const { mlJobId } = await mutateAsync(tryOnByPieces(pieceIds));
        if (answered()) setJob({ jobId: mlJobId, keptResult: null });
      } catch (error) {
        if (answered()) showAlert(t('common.error'), extractApiErrorMessage(error));
      }
    },
    [mutateAsync, stillMounted, sessionSignal, t],
  );

  return {
    generate,
    startPending: start.isPending,
    running: isBuilderRunning(jobId, status.data, status.statusError),
    stepLabel: status.data?.currentStepLabel,
    // The last account's picture does not stay on screen once its session has ended.
    keptResult: sessionEnded ? null : job.keptResult,
  };
}
