import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type MutableRefObject } from 'react';

import { persistMultiUploadInbox } from '@/data/inbox/inboxStore';

/**
 * Leaving a review unfinished (back, system back, or a replace) files its upload in the inbox
 * again, first in the list, so it can be resumed. A review that ended the upload itself writes
 * nothing. Leaving is never held up by the write.
 */
export function useLeaveWritesInbox(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  sessionIds: readonly string[],
  uploadEndedRef: MutableRefObject<boolean>,
): void {
  useEffect(() => {
    if (sessionIds.length === 0) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (!uploadEndedRef.current) void persistMultiUploadInbox(sessionIds);
    });
  }, [navigation, sessionIds, uploadEndedRef]);
}
