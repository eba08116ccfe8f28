import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { persistSingleUploadInbox, reportInboxRecordFailure } from '@/data/inbox/inboxStore';
import { invalidateWardrobeInboxCaches } from '@/data/inbox/invalidateWardrobeInboxCaches';
import { withResolvedUploadFile } from '@/data/upload/uploadFiles';
import type { StagingProcessingStatus } from '@/data/wardrobeItem/stagingTypes';
import { useStagedWardrobeProcessingStatus } from '@/data/wardrobeItem/useProcessingStatus';
import { useStartStaging } from '@/data/wardrobeItem/useStagingMutations';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';

import {
  endedPollProblem,
  phaseAfterStatus,
  type PieceReviewMode,
  type PieceReviewRouteFields,
} from './pieceReviewRules';
import type { ReviewPhase } from '../reviewPhase';

/**
 * The staging job behind one single-photo review: the upload of a fresh photo (once on mount
 * and on every retry), the status poll, and the phase that both move. A reply that lands after
 * the session the screen was opened in has ended changes nothing and files nothing.
 */
export function usePieceReviewPipeline(params: PieceReviewRouteFields, mode: PieceReviewMode) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const { mutateAsync: startStaging } = useStartStaging();
  const sessionSignal = useSessionSignal();
  const [phase, setPhase] = useState<ReviewPhase>(mode === 'resume' ? 'processing' : 'idle');
  const [jobId, setJobId] = useState<string | null>(params.mlJobId ?? null);
  const [uploadSessionId, setUploadSessionId] = useState<string | null>(
    mode === 'resume' ? (params.sessionId ?? null) : null,
  );
  const [uploadedSourceUrl, setUploadedSourceUrl] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const autoUploadRan = useRef(mode === 'resume');

  const pollingEnabled = Boolean(jobId) && phase !== 'idle' && phase !== 'failed';
  const poll = useStagedWardrobeProcessingStatus(jobId, { enabled: pollingEnabled });
  const status = jobId ? poll.data : undefined;
  const { pollFailure, error: pollError, done: pollDone, updateCount } = poll;

  const { imageUri, imageFileName, imageMime } = params;
  const upload = useCallback(async () => {
    if (mode === 'preview' || !imageUri || sessionSignal.aborted) return;
    setErrorText(null);
    setPhase('uploading');
    try {
      const form = new FormData();
      const reply = await withResolvedUploadFile(
        {
          form,
          field: 'File',
          uri: imageUri,
          fileName: imageFileName || `piece_${Date.now()}.jpg`,
          mimeType: imageMime || 'image/jpeg',
        },
        () => startStaging(form),
      );
      if (sessionSignal.aborted) return;
      if (!reply?.mlJobId) throw new Error(t('pieceReview.createError'));
      setJobId(reply.mlJobId);
      setUploadSessionId(reply.sessionId ?? null);
      setUploadedSourceUrl(reply.sourceImageUrl || imageUri);
      setPhase('processing');
      // These run even when the user has left meanwhile: the upload goes on in the background.
      await persistSingleUploadInbox(reply.mlJobId, reply.sessionId, sessionSignal).catch(
        reportInboxRecordFailure,
      );
      await invalidateWardrobeInboxCaches(client);
      if (sessionSignal.aborted) return;
      Toast.show({ type: 'info', text1: t('inbox.preparingBackground') });
    } catch (error) {
      if (sessionSignal.aborted) return;
      const message = extractApiErrorMessage(error);
      setErrorText(message);
      setPhase('failed');
      Toast.show({ type: 'error', text1: t('pieceReview.pipelineError'), text2: message });
    }
  }, [client, imageFileName, imageMime, imageUri, mode, sessionSignal, startStaging, t]);

  useEffect(() => {
    if (mode !== 'localPhoto' || autoUploadRan.current) return;
    autoUploadRan.current = true;
    void upload();
  }, [mode, upload]);

  // A second tap on Retry in the same frame would send the photo twice.
  const oneAtATime = useSingleFlight();
  const retry = useCallback(
    () =>
      void oneAtATime(async () => {
        setErrorText(null);
        setJobId(null);
        await upload();
      }),
    [oneAtATime, upload],
  );

  // The phase follows each new status while the poll runs; set during render, so the screen
  // never draws a showcase next to a phase that still says "processing".
  const [followedStatus, setFollowedStatus] = useState<StagingProcessingStatus>();
  if (pollingEnabled && status && status !== followedStatus) {
    setFollowedStatus(status);
    const next = phaseAfterStatus(status, t('pieceProcessing.failedSubtitle'));
    if (next) setPhase(next.phase);
    if (next?.phase === 'failed') setErrorText(next.errorText);
  }

  // A poll that has stopped short of a savable piece says why, once per job; without a picture
  // the wait ends as a failure would, so the screen never spins with its save held.
  const [endedJob, setEndedJob] = useState<string | null>(null);
  if (pollDone && status && jobId && endedJob !== jobId) {
    setEndedJob(jobId);
    const problem = endedPollProblem(status, updateCount);
    if (problem === 'cancelled' || problem === 'noPicture') {
      setPhase('failed');
      setErrorText(
        problem === 'cancelled'
          ? t('pieceProcessing.cancelledTitle')
          : status.errorMessage || t('pieceProcessing.failedSubtitle'),
      );
    } else if (problem) {
      setErrorText(
        t(
          problem === 'attributesTimedOut'
            ? 'multiPieceReview.attributesTimedOut'
            : 'multiPieceReview.attributesFailed',
        ),
      );
    }
  }

  // A job that is gone or no longer answers would otherwise spin for ever.
  if (pollFailure && phase === 'processing') {
    setPhase('failed');
    setErrorText(
      pollFailure === 'refused'
        ? extractApiErrorMessage(pollError, t('pieceProcessing.failedSubtitle'))
        : t('pieceProcessing.failedSubtitle'),
    );
  }

  return {
    phase,
    jobId,
    uploadSessionId,
    uploadedSourceUrl,
    errorText,
    status,
    pollingEnabled,
    retry,
  };
}

export type PieceReviewPipeline = ReturnType<typeof usePieceReviewPipeline>;
