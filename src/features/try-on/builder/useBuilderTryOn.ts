import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { tryOnByPieces } from '@/data/tryOn/tryOnRequests';
import { useTryOnJobCore } from '@/data/tryOn/useTryOnJobCore';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';

import { isBuilderRunning } from './outfitBuilder.helpers';

const BUILDER_STARTER = 'outfit-builder';

/**
 * The builder's preview on the avatar: Generate starts a try-on of the chosen pieces and the
 * builder follows that job until it ends; its last picture stays shown until the next Generate,
 * whatever the slots hold. A job that had not finished when its following ended is read again
 * by Generate rather than started a second time.
 */
export function useBuilderTryOn() {
  const { t } = useTranslation();
  const singleFlight = useSingleFlight();
  const job = useTryOnJobCore({ starter: BUILDER_STARTER, keepResult: true });
  const { start, recheck, stalled } = job;

  const generate = useCallback(
    (pieceIds: readonly string[]) =>
      singleFlight(async () => {
        if (stalled) {
          const failure = await recheck();
          if (failure !== null) showAlert(t('common.error'), extractApiErrorMessage(failure));
          return;
        }
        const outcome = await start(tryOnByPieces(pieceIds));
        if (outcome.kind === 'failed') {
          showAlert(t('common.error'), extractApiErrorMessage(outcome.error));
        }
      }),
    [recheck, singleFlight, stalled, start, t],
  );

  return {
    generate,
    startPending: job.startPending,
    running: isBuilderRunning(job.jobId, job.status, job.statusError || job.stalled),
    stalled,
    slow: job.slow,
    rechecking: job.rechecking,
    statusError: job.statusError,
    stepLabel: job.status?.currentStepLabel,
    keptResult: job.resultUrl,
  };
}
