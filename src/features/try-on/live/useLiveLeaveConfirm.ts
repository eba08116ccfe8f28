import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import { showAlert } from '@/shared/ui/showAlert';

interface LiveVisit {
  isLive: () => boolean;
  stop: () => Promise<void>;
}

/**
 * Leaving a live session asks first, whether by the header's back or the system back action; a
 * confirmed leave stops the session, then goes on. Answers the header's back press.
 */
export function useLiveLeaveConfirm({ isLive, stop }: LiveVisit): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const confirmLeave = useCallback(
    (leave: () => void) =>
      showAlert(t('today.liveVtonEndTitle'), t('today.liveVtonEndMessage'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('today.liveVtonEndConfirm'),
          style: 'destructive',
          onPress: () => void stop().then(leave),
        },
      ]),
    [stop, t],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isLive()) return;
        event.preventDefault();
        confirmLeave(() => navigation.dispatch(event.data.action));
      }),
    [navigation, isLive, confirmLeave],
  );

  return () => {
    if (isLive()) confirmLeave(() => goBackOrReset(navigation));
    else goBackOrReset(navigation);
  };
}
