import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type MutableRefObject } from 'react';

import { persistMultiUploadInbox, reportInboxRecordFailure } from '@/data/inbox/inboxStore';
import { useSessionSignal } from '@/shared/session/sessionWork';

/**
 * Leaving a review unfinished (back, system back, or a replace) files its upload in the inbox
 * again, first in the list, so it can be resumed. A review that ended the upload itself writes
 * nothing, and so does one left because its session ended (the sign-in screen replaces it).
 * Leaving is never held up by the write.
 */
export function useLeaveWritesInbox(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  sessionIds: readonly string[],
  uploadEndedRef: MutableRefObject<boolean>,
): void {
  const sessionSignal = useSessionSignal();
  useEffect(() => {
    if (sessionIds.length === 0) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (uploadEndedRef.current || sessionSignal.aborted) return;
      void persistMultiUploadInbox(sessionIds, sessionSignal).catch(reportInboxRecordFailure);
    });
  }, [navigation, sessionIds, sessionSignal, uploadEndedRef]);
}
