import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { persistSingleUploadInbox } from '@/data/inbox/inboxStore';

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
 * or while a save replaces the screen.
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

  useEffect(() => {
    if (!jobId) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (savingRef.current || completeRef.current) return;
      void persistSingleUploadInbox(jobId, uploadSessionId);
    });
  }, [jobId, navigation, savingRef, uploadSessionId]);
}
