import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DressingCategory } from '@/data/dressing/dressingCategories';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { FLASHLIST_GRID_PROPS } from '@/shared/query/listPerformance';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { TILE_GAP, tileRows, tilesPerRow, type TileRow } from './dressingRoom.helpers';
import { PieceTile } from './PieceTile';

type PieceGridProps = {
  pieces: readonly WardrobeItem[];
  category: DressingCategory;
  /** The piece chosen for the category, if any. */
  chosenId: string | undefined;
  loading: boolean;
  emptyText: string;
  tileWidth: number;
  /** The width the rows of tiles may fill. */
  rowWidth: number;
  /** Scrolls above the tiles: the mirror, the choices and the section title. */
  header: ReactElement;
  onPress: (piece: WardrobeItem) => void;
};

const NO_ROWS: TileRow[] = [];
const keyOf = (row: TileRow) => row.key;

/**
 * The dressing room's scroll area: the header, then the pieces of the active category in rows
 * of as many tiles as fit. The rows recycle, so a closet of thousands draws no more tiles than
 * one of twenty.
 */
export function PieceGrid({
  pieces,
  category,
  chosenId,
  loading,
  emptyText,
  tileWidth,
  rowWidth,
  header,
  onPress,
}: PieceGridProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const perRow = tilesPerRow(rowWidth, tileWidth);
  const rows = useMemo(
    () => (loading ? NO_ROWS : tileRows(pieces, perRow)),
    [loading, pieces, perRow],
  );

  const renderRow = useCallback<ListRenderItem<TileRow>>(
    ({ item }) => (
      <View style={styles.row} testID="dressing-grid-row">
        {item.pieces.map((piece) => (
          <PieceTile
            key={piece.id}
            piece={piece}
            category={category}
            chosen={piece.id === chosenId}
            width={tileWidth}
            onPress={onPress}
          />
        ))}
      </View>
    ),
    [styles, category, chosenId, tileWidth, onPress],
  );

  const placeholder = loading ? (
    <ActivityIndicator style={styles.message} color={colors.primary} />
  ) : (
    <Text style={[styles.message, styles.empty]} testID="dressing-empty-category">
      {emptyText}
    </Text>
  );

  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      drawDistance={FLASHLIST_GRID_PROPS.drawDistance}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="dressing-grid"
    />
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingBottom: spacing.xxl },
    row: {
      flexDirection: 'row',
      gap: TILE_GAP,
      paddingHorizontal: spacing.page,
      marginBottom: TILE_GAP,
    },
    message: { marginTop: spacing.xl, paddingHorizontal: spacing.page },
    empty: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  });
