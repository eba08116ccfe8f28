import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParams } from '@/shared/navigation/routeParams';

/** One press action for every card of a grid, so that unchanged cells are not drawn again. */
export function useOpenPieceDetail(): (pieceId: string) => void {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  return useCallback(
    (pieceId: string) => navigation.navigate('PieceDetail', { pieceId }),
    [navigation],
  );
}
