/*
 * Puts a confirmation in front of clearing the image cache and reports the outcome in a toast.
 * `confirmClear` just opens the alert; its destructive button starts `clear`, which clears,
 * announces success and then has the caller's `measure` refresh the size.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { clearImageCache } from './imageCache';

type CacheSize = {
  /** The size text the row shows. */
  sizeText: string;
  /**
   * While true, `sizeText` holds no size yet, so the confirmation uses a message without one.
   */
  measuring: boolean;
  measure: () => Promise<void>;
};

/**
 * `undefined` for an empty message or a thrown non-error leaves the toast with its title alone.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : undefined;

/** Confirms, then clears the image cache and measures it again; `clearing` lasts until done. */
export function useClearImageCache({ sizeText, measuring, measure }: CacheSize) {
  const { t } = useTranslation();
  const stillMounted = useStillMounted();
  const [clearing, setClearing] = useState(false);
  const oneAtATime = useSingleFlight();

  // The alert's button can fire twice before a render, so the guard, not `clearing`, keeps it to
  // one run.
  const clear = () =>
    oneAtATime(async () => {
      setClearing(true);
      try {
        await clearImageCache();
        Toast.show({ type: 'success', text1: t('settings.clearCacheSuccess') });
        await measure();
      } catch (error) {
        Toast.show({
          type: 'error',
          text1: t('settings.clearCacheError'),
          text2: messageOf(error),
        });
      } finally {
        if (stillMounted()) setClearing(false);
      }
    });

  const confirmClear = () => {
    const message = measuring
      ? t('settings.clearCacheConfirmMessage')
      : t('settings.clearCacheFreesSpace', { size: sizeText });
    showAlert(t('settings.clearCacheConfirmTitle'), message, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('settings.items.clearImageCache'),
        style: 'destructive',
        onPress: () => void clear(),
      },
    ]);
  };

  return { clearing, confirmClear };
}
