import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { pieceTryOnOutfitName } from '@/data/outfit/outfitRequests';
import { useTryOnOutfitRename } from '@/data/outfit/useTryOnOutfitRename';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

interface PieceTryOnSaveInput {
  saveTarget: string | null;
  /** The piece's name, once the piece has loaded. */
  pieceName: string | undefined;
  /** Runs once the outfit has its name, while the screen is still shown. */
  onSaved: (outfitId: string) => void;
}

/** Names the job's outfit after the piece; a failure alerts and leaves the screen as it was. */
export function usePieceTryOnSave({ saveTarget, pieceName, onSaved }: PieceTryOnSaveInput) {
  const { t } = useTranslation();
  const { rename, refreshRenamed } = useTryOnOutfitRename();
  const sessionSignal = useSessionSignal();
  const stillMounted = useStillMounted();
  const singleFlight = useSingleFlight();
  const [saving, setSaving] = useState(false);

  const save = () =>
    singleFlight(async () => {
      if (!saveTarget || pieceName === undefined || sessionSignal.aborted) return;
      setSaving(true);
      try {
        await rename(saveTarget, pieceTryOnOutfitName(pieceName));
        // The lists that show the outfit read its new name when next shown.
        void refreshRenamed(saveTarget);
        if (stillMounted() && !sessionSignal.aborted) onSaved(saveTarget);
      } catch {
        if (stillMounted() && !sessionSignal.aborted) {
          showAlert(t('common.error'), t('pieceTryOn.saveError', 'Kombin kaydedilemedi.'));
        }
      } finally {
        if (stillMounted()) setSaving(false);
      }
    });

  return { saving, save };
}
