import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { persistMultiUploadInbox, reportInboxRecordFailure } from '@/data/inbox/inboxStore';
import { invalidateWardrobeInboxCaches } from '@/data/inbox/invalidateWardrobeInboxCaches';
import { useCancelUploadPhoto } from '@/data/inbox/useWardrobeInbox';
import { useStartMultiPhotoStaging } from '@/data/wardrobeItem/useStagingMutations';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';

import type { MultiReviewSource } from './multiReviewSource';
import type { ReviewPhase } from '../reviewPhase';

export interface MultiPhotoUpload {
  sessionIds: string[];
  phase: ReviewPhase;
  setPhase: (phase: ReviewPhase) => void;
  uploadedCount: number;
  errorText: string | null;
  /** Posts the same photos again as a new batch, once the failed batch's sessions are cancelled. */
  retry: () => Promise<void>;
}

/** Cancels the sessions a failed batch left behind; those that refuse are tried on the next retry. */
async function cancelLeftSessions(
  sessionIds: readonly string[],
  cancel: (sessionId: string) => Promise<unknown>,
): Promise<string[]> {
  const refused: string[] = [];
  for (const id of sessionIds) {
    try {
      await cancel(id);
    } catch {
      refused.push(id);
    }
  }
  return refused;
}

/**
 * The upload of the review's photos as one staging batch, or the batch being resumed. Each run
 * carries a token: a run that a newer one replaced ignores its own progress, result and failure.
 * A run goes on when the screen is left, so the batch still reaches the inbox; it stops when the
 * session the screen was opened in ends: no further photo, no inbox record, nothing shown.
 */
export function useMultiPhotoUpload(
  source: MultiReviewSource,
  onNewRun: () => void,
): MultiPhotoUpload {
  const { t } = useTranslation();
  const client = useQueryClient();
  const { mutateAsync: startStaging } = useStartMultiPhotoStaging();
  const { mutateAsync: cancelPhoto } = useCancelUploadPhoto();
  const sessionSignal = useSessionSignal();
  const [sessionIds, setSessionIds] = useState<string[]>(source.sessionIds);
  const [phase, setPhase] = useState<ReviewPhase>(source.resume ? 'processing' : 'idle');
  const [uploadedCount, setUploadedCount] = useState(0);
  const [errorText, setErrorText] = useState<string | null>(null);
  const runToken = useRef(0);
  const startedFor = useRef<string | null>(null);
  // Sessions posted by runs that failed: the backend keeps them until they are cancelled.
  const leftSessions = useRef<string[]>([]);
  const { photos } = source;

  const runPhotoUpload = useCallback(
    async (token: number) => {
      if (photos.length === 0 || sessionSignal.aborted) return;
      const isCurrent = () => token === runToken.current && !sessionSignal.aborted;
      setErrorText(null);
      setPhase('uploading');
      setUploadedCount(0);
      const posted: string[] = [];
      try {
        const { sessions } = await startStaging({
          photos,
          onPhotoPosted: (done, _total, session) => {
            posted.push(session.sessionId);
            if (isCurrent()) setUploadedCount(done);
          },
          sessionSignal,
        });
        if (!isCurrent()) return;
        const ids = [...sessions]
          .sort((a, b) => a.sortOrder - b.sortOrder)
          .map((session) => session.sessionId);
        if (ids.length === 0) throw new Error(t('pieceReview.createError'));
        setUploadedCount(photos.length);
        setSessionIds(ids);
        await persistMultiUploadInbox(ids, sessionSignal).catch(reportInboxRecordFailure);
        await invalidateWardrobeInboxCaches(client, ids);
        if (!isCurrent()) return;
        setPhase('processing');
        Toast.show({ type: 'info', text1: t('inbox.preparingBackground') });
      } catch (error) {
        if (!isCurrent()) return;
        leftSessions.current.push(...posted);
        const message = extractApiErrorMessage(error);
        setErrorText(message);
        setPhase('failed');
        Toast.show({ type: 'error', text1: t('pieceReview.pipelineError'), text2: message });
      }
    },
    [client, photos, sessionSignal, startStaging, t],
  );

  // Runs once per screen in practice: route parameters do not change while it lives.
  useEffect(() => {
    const startKey = `${source.photosKey}:${photos.length}`;
    if (source.resume || photos.length === 0 || startedFor.current === startKey) return;
    startedFor.current = startKey;
    runToken.current += 1;
    onNewRun();
    void runPhotoUpload(runToken.current);
  }, [onNewRun, photos.length, runPhotoUpload, source.photosKey, source.resume]);

  const runAgain = useCallback(async () => {
    onNewRun();
    runToken.current += 1;
    const token = runToken.current;
    setSessionIds([]);
    setErrorText(null);
    setPhase('idle');
    const left = leftSessions.current;
    leftSessions.current = [];
    if (left.length > 0) {
      leftSessions.current.push(...(await cancelLeftSessions(left, cancelPhoto)));
      void invalidateWardrobeInboxCaches(client);
    }
    if (token !== runToken.current) return;
    await runPhotoUpload(token);
  }, [cancelPhoto, client, onNewRun, runPhotoUpload]);
  // A second tap on Retry in the same frame would post the photos twice.
  const oneAtATime = useSingleFlight();
  const retry = useCallback(() => oneAtATime(runAgain), [oneAtATime, runAgain]);

  return { sessionIds, phase, setPhase, uploadedCount, errorText, retry };
}
