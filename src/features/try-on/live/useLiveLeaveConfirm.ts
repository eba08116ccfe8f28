import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import { showAlert } from '@/shared/ui/showAlert';

import type { LivePhase } from './liveScreen.helpers';

interface LiveVisit {
  phase: LivePhase;
  isLive: () => boolean;
  stop: () => Promise<void>;
}

/**
 * Leaving a live session asks first, whether by the header's back or the system back action; a
 * confirmed leave stops the session, then goes on. The swipe back, which no listener can hold,
 * is off while the live phase runs. Answers the header's back press.
 */
export function useLiveLeaveConfirm({ phase, isLive, stop }: LiveVisit): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: phase !== 'live' });
  }, [navigation, phase]);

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
