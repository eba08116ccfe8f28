import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Toast from 'react-native-toast-message';

import { resumeInboxSession, type InboxNavigation } from '@/data/inbox/inboxRows';
import type { WardrobeInboxSession } from '@/data/inbox/inboxTypes';
import { useCancelWardrobeInboxSession } from '@/data/inbox/useWardrobeInbox';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight, useSingleFlightPerKey } from '@/shared/ui/useSingleFlight';

/**
 * What the inbox's rows do: resume an upload into its review, cancel it after a confirmation,
 * and keep at most one row swiped open.
 */
export function useInboxRowActions(navigation: InboxNavigation) {
  const { t } = useTranslation();
  // Held by the screen: a cancelled row unmounts at once, and the refusal must still be shown.
  const cancelUpload = useCancelWardrobeInboxSession();
  const [resumingId, setResumingId] = useState<string | null>(null);
  const rows = useRef(new Map<string, SwipeableMethods>());
  const openRowId = useRef<string | null>(null);
  // One upload opens at a time; each upload is cancelled once, and another may be meanwhile.
  const resumeOnce = useSingleFlight();
  const cancelOnce = useSingleFlightPerKey();

  const resume = useCallback(
    (session: WardrobeInboxSession) =>
      resumeOnce(async () => {
        setResumingId(session.uploadSessionId);
        try {
          const outcome = await resumeInboxSession(navigation, session);
          if (outcome === 'not-ready') showAlert(t('inbox.title'), t('inbox.stillProcessing'));
        } catch {
          // The upload could not be looked up; the row stays as it is and can be tapped again.
        } finally {
          setResumingId(null);
        }
      }),
    [navigation, resumeOnce, t],
  );

  const cancel = useCallback(
    (session: WardrobeInboxSession, row: SwipeableMethods) => {
      showAlert(t('inbox.cancelConfirmTitle'), t('inbox.cancelConfirmMessage'), [
        { text: t('common.cancel'), style: 'cancel', onPress: () => row.close() },
        {
          text: t('inbox.cancel'),
          style: 'destructive',
          // Each cancel reports its own refusal, also when another one was started meanwhile.
          onPress: () =>
            void cancelOnce(session.uploadSessionId, () =>
              cancelUpload.mutateAsync(session).then(
                () => undefined,
                (error: unknown) =>
                  Toast.show({
                    type: 'error',
                    text1: t('inbox.cancelError'),
                    text2: extractApiErrorMessage(error),
                  }),
              ),
            ),
        },
      ]);
    },
    [cancelOnce, cancelUpload, t],
  );

  const rowRef = useCallback((id: string, row: SwipeableMethods | null) => {
    if (row) rows.current.set(id, row);
    else rows.current.delete(id);
  }, []);

  const rowOpened = useCallback((id: string) => {
    const previous = openRowId.current;
    if (previous && previous !== id) rows.current.get(previous)?.close();
    openRowId.current = id;
  }, []);

  return { resumingId, resume, cancel, rowRef, rowOpened };
}
