import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { useOpenPieceDetail } from './useOpenPieceDetail';
import { WardrobeGridCell } from './WardrobeGridCell';

/**
 * Draws a piece's grid cell; rebuilt only when the favourites, the press action or the label
 * change, so the recycling grid leaves unchanged cells alone.
 */
export function useWardrobeCellRenderer(cardWidth: number, favoriteIds: ReadonlySet<string>) {
  const { t } = useTranslation();
  const openPiece = useOpenPieceDetail();
  const processingLabel = t('closet.processing');
  return useCallback(
    (item: WardrobeItem) => (
      <WardrobeGridCell
        item={item}
        cardWidth={cardWidth}
        isFavorite={favoriteIds.has(item.id)}
        onPress={openPiece}
        processingLabel={processingLabel}
      />
    ),
    [cardWidth, favoriteIds, openPiece, processingLabel],
  );
}
