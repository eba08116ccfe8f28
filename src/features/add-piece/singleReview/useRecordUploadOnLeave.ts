import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { persistSingleUploadInbox, reportInboxRecordFailure } from '@/data/inbox/inboxStore';
import { useSessionSignal } from '@/shared/session/sessionWork';

export interface RecordUploadOnLeaveInput {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  /** The job to keep in the inbox; none in a preview or before the upload has one. */
  jobId: string | null;
  uploadSessionId: string | null;
  savingRef: RefObject<boolean>;
  complete: boolean;
}

/**
 * Leaving an unfinished single-photo review writes its upload into the inbox again, so it can
 * be picked up later; the backend job goes on. Nothing is written once the showcase is there
 * or while a save replaces the screen, nor when the screen goes because its session ended.
 */
export function useRecordUploadOnLeave({
  navigation,
  jobId,
  uploadSessionId,
  savingRef,
  complete,
}: RecordUploadOnLeaveInput): void {
  const completeRef = useRef(complete);
  useEffect(() => {
    completeRef.current = complete;
  }, [complete]);

  const sessionSignal = useSessionSignal();
  useEffect(() => {
    if (!jobId) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (savingRef.current || completeRef.current || sessionSignal.aborted) return;
      void persistSingleUploadInbox(jobId, uploadSessionId, sessionSignal).catch(
        reportInboxRecordFailure,
      );
    });
  }, [jobId, navigation, savingRef, sessionSignal, uploadSessionId]);
}
