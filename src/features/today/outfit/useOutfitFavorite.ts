import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToggleFavoriteOutfit } from '@/data/favorite/useFavoriteItemIds';
import { buildOutfitUpdateRequest } from '@/data/outfit/outfitRequests';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { useUpdateOutfit } from '@/data/outfit/useOutfits';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

/**
 * The heart of the outfit screen. Unmarking goes at once; marking first asks for a name, saves a
 * changed one, then adds the mark. The heart follows the refetched outfit, not the press.
 */
export function useOutfitFavorite(outfit: Outfit | undefined) {
  const { t } = useTranslation();
  const toggle = useToggleFavoriteOutfit();
  const rename = useUpdateOutfit();
  const stillMounted = useStillMounted();
  const [nameSheetOpen, setNameSheetOpen] = useState(false);
  // The mutations' pending flags reach the screen a draw after the press; this guard does not. It
  // covers the naming too, which the sheet can be closed during: a second confirm or a heart press
  // meanwhile would send the same change again.
  const oneAtATime = useSingleFlight();

  const alertFailure = (error: unknown, fallbackKey: string) => {
    if (stillMounted()) showAlert(t('common.error'), extractApiErrorMessage(error, t(fallbackKey)));
  };

  const onHeartPress = () =>
    oneAtATime(async () => {
      if (!outfit) return;
      if (!outfit.isFavorite) {
        setNameSheetOpen(true);
        return;
      }
      try {
        await toggle.mutateAsync({ entityId: outfit.id, isFavorite: true });
      } catch (error) {
        alertFailure(error, 'favorites.removeError');
      }
    });

  const onConfirmName = (name: string) =>
    oneAtATime(async () => {
      if (!outfit) return;
      try {
        if (name !== outfit.name) {
          await rename.mutateAsync(buildOutfitUpdateRequest(outfit.id, name));
        }
        await toggle.mutateAsync({ entityId: outfit.id, isFavorite: false });
      } catch (error) {
        // The sheet stays open with the typed name; a name already saved stays saved.
        alertFailure(error, 'favorites.addError');
        return;
      }
      if (stillMounted()) setNameSheetOpen(false);
    });

  return {
    /** A rename or a favourite change is running. */
    busy: toggle.isPending || rename.isPending,
    nameSheetOpen,
    closeNameSheet: () => setNameSheetOpen(false),
    onHeartPress,
    onConfirmName,
  };
}
