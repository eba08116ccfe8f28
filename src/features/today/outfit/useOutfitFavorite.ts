import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToggleFavoriteOutfit } from '@/data/favorite/useFavoriteItemIds';
import { buildOutfitUpdateRequest } from '@/data/outfit/outfitRequests';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { useUpdateOutfit } from '@/data/outfit/useOutfits';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { showAlert } from '@/shared/ui/showAlert';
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
  // The mutations' pending flags reach the screen a tick after the press; this guard does not. It
  // covers the naming too, which the sheet can be closed during: a second confirm or a heart press
  // meanwhile would send the same change again.
  const toggling = useRef(false);

  const alertFailure = (error: unknown, fallbackKey: string) => {
    if (stillMounted()) showAlert(t('common.error'), extractApiErrorMessage(error, t(fallbackKey)));
  };

  const onHeartPress = () => {
    // One toggle at a time: a second press would send the same change again.
    if (!outfit || toggling.current) return;
    if (!outfit.isFavorite) {
      setNameSheetOpen(true);
      return;
    }
    toggling.current = true;
    toggle.mutate(
      { entityId: outfit.id, isFavorite: true },
      {
        onError: (error) => alertFailure(error, 'favorites.removeError'),
        onSettled: () => {
          toggling.current = false;
        },
      },
    );
  };

  const onConfirmName = async (name: string) => {
    if (!outfit || toggling.current) return;
    toggling.current = true;
    try {
      if (name !== outfit.name) {
        await rename.mutateAsync(buildOutfitUpdateRequest(outfit.id, name));
      }
      await toggle.mutateAsync({ entityId: outfit.id, isFavorite: false });
    } catch (error) {
      // The sheet stays open with the typed name; a name already saved stays saved.
      alertFailure(error, 'favorites.addError');
      return;
    } finally {
      toggling.current = false;
    }
    if (stillMounted()) setNameSheetOpen(false);
  };

  return {
    /** A rename or a favourite change is running. */
    busy: toggle.isPending || rename.isPending,
    nameSheetOpen,
    closeNameSheet: () => setNameSheetOpen(false),
    onHeartPress,
    onConfirmName,
  };
}
