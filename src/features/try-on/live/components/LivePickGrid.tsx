/*
 * Connects the paged wardrobe list to the shared PagedGrid. It measures the window to size the
 * cells, draws the pieces through LivePickCell, and passes the paging flags and the end-of-list
 * callback on. Loading pages and keeping the selection are left to the caller.
 */
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { spacing } from '@/shared/theme/tokens';
import { PagedGrid } from '@/shared/ui/pagedGrid/PagedGrid';

import { GRID_GAP, GRID_SIDE, pickCellWidth } from '../liveScreen.helpers';

import { LivePickCell } from './LivePickCell';

const END_REACHED_THRESHOLD = 0.35;

type LivePickGridProps = {
  pieces: readonly WardrobeItem[];
  /**
   * Undefined matches no piece id, so no cell is framed.
   */
  selectedPieceId: string | undefined;
  onSelect: (pieceId: string) => void;
  /** The settings drawn above the cells. */
  header: ReactElement;
  firstPageLoading: boolean;
  fetchingNextPage: boolean;
  onEndReached: () => void;
};

/**
 * The two-column grid of the pick phase, with the settings as its header. A list that cannot be
 * read shows as empty: the pick phase offers nothing else.
 */
export function LivePickGrid({
  pieces,
  selectedPieceId,
  onSelect,
  header,
  firstPageLoading,
  fetchingNextPage,
  onEndReached,
}: LivePickGridProps) {
  const { t } = useTranslation();
  // The window hook redraws the grid when the window size changes, for instance on rotation, so
  // the cells are resized with it.
  const cellWidth = pickCellWidth(useWindowDimensions().width);
  // Gets a new identity when the selection changes, so that the frame can move. The cells receive
  // only a boolean, so going from piece A to piece B alters the props of those two and leaves the
  // other memoized cells as they were.
  const renderCard = useCallback(
    (piece: WardrobeItem) => (
      <LivePickCell
        piece={piece}
        width={cellWidth}
        selected={piece.id === selectedPieceId}
        onSelect={onSelect}
      />
    ),
    [cellWidth, selectedPieceId, onSelect],
  );

  return (
    <PagedGrid
      state={firstPageLoading ? 'loading' : 'ready'}
      items={pieces}
      renderCard={renderCard}
      cardWidth={cellWidth}
      gap={GRID_GAP}
      contentStyle={styles.list}
      empty={{ title: t('today.liveVtonEmptyCategory'), testID: 'live-pick-empty' }}
      onEndReached={onEndReached}
      endThreshold={END_REACHED_THRESHOLD}
      loadingMore={fetchingNextPage}
      header={header}
      testID="live-pick-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: GRID_SIDE, paddingBottom: spacing.lg },
});
