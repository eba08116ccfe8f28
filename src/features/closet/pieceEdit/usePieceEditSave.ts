import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { fetchCurrentWardrobeItem } from '@/data/wardrobeItem/wardrobeItemQueries';
import {
  useSyncItemGroups,
  useUpdateWardrobeItem,
} from '@/data/wardrobeItem/useWardrobeItemMutations';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { ownErrorMessage } from '@/shared/api/apiErrors';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { buildPieceUpdateRequest, canSavePieceEdit, type PieceEditForm } from './pieceEditForm';

/**
 * Saves the edit form: the piece's record first, then its group memberships, then back. A
 * failure shows a toast and keeps the form as the user left it.
 */
export function usePieceEditSave(onSaved: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const client = useQueryClient();
  const update = useUpdateWardrobeItem();
  const syncGroups = useSyncItemGroups();
  const [reading, setReading] = useState(false);
  const stillMounted = useStillMounted();
  // Two taps in one frame both see Save enabled; only the first saves.
  const oneAtATime = useSingleFlight();

  const save = async (piece: WardrobeItem, form: PieceEditForm) => {
    if (!canSavePieceEdit(form)) return;
    try {
      setReading(true);
      // The backend's own states (publish, visibility) as they are now, not as first loaded.
      const current = await fetchCurrentWardrobeItem(client, piece.id).finally(() =>
        setReading(false),
      );
      await update.mutateAsync(buildPieceUpdateRequest(form, current));
      await syncGroups.mutateAsync({
        itemId: piece.id,
        previousGroupIds: form.previousGroupIds,
        nextGroupIds: form.selectedGroupIds,
      });
      if (!stillMounted()) return;
      onSaved();
      goBackOrReset(navigation);
    } catch (error) {
      if (!stillMounted()) return;
      Toast.show({
        type: 'error',
        text1: t('pieceEdit.saveError', 'Could not save piece'),
        text2: ownErrorMessage(error),
      });
    }
  };

  return {
    save: (piece: WardrobeItem, form: PieceEditForm) => void oneAtATime(() => save(piece, form)),
    isSaving: reading || update.isPending || syncGroups.isPending,
  };
}
