import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useDeleteWardrobeItem } from '@/data/wardrobeItem/useWardrobeItemMutations';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { ownErrorMessage } from '@/shared/api/apiErrors';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { leaveDeletedPiece } from './leaveDeletedPiece';

/**
 * The delete action of the detail and edit screens: confirm, delete, leave the piece's screens.
 * `deletedPiece` is the piece just deleted, which its screens keep drawing while they close
 * instead of reading a cache entry that no longer exists.
 */
export function usePieceDelete() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deletion = useDeleteWardrobeItem();
  const [deletedPiece, setDeletedPiece] = useState<WardrobeItem | null>(null);

  const oneAtATime = useSingleFlight();
  const stillMounted = useStillMounted();

  // Two confirmations (a double tap on the trash opens two dialogs) delete the piece once.
  const runDelete = (piece: WardrobeItem) =>
    void oneAtATime(async () => {
      try {
        await deletion.mutateAsync({ id: piece.id });
      } catch (error) {
        if (!stillMounted()) return;
        Toast.show({
          type: 'error',
          text1: t('pieceEdit.deleteError', 'Could not delete piece'),
          text2: ownErrorMessage(error),
        });
        return;
      }
      if (!stillMounted()) return;
      setDeletedPiece(piece);
      leaveDeletedPiece(navigation, piece.id);
    });

  const handleDelete = (piece: WardrobeItem | undefined) => {
    if (!piece) return;
    showAlert(
      t('pieceEdit.deleteConfirmTitle'),
      t('pieceEdit.deleteConfirmMessage', { name: piece.name }),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', onPress: () => runDelete(piece) },
      ],
    );
  };

  return { handleDelete, isDeleting: deletion.isPending, deletedPiece };
}
