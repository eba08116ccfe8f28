import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { FLATLIST_PERF_PROPS } from '@/shared/query/listPerformance';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { GRID_GAP, pickCellWidth } from '../liveScreen.helpers';

import { LivePickCell } from './LivePickCell';

const END_REACHED_THRESHOLD = 0.35;

type LivePickGridProps = {
  pieces: readonly WardrobeItem[];
  selectedPieceId: string | undefined;
  onSelect: (pieceId: string) => void;
  /** The settings drawn above the cells. */
  header: ReactElement;
  firstPageLoading: boolean;
  fetchingNextPage: boolean;
  onEndReached: () => void;
};

/** The two-column list of the pick phase, with the settings as its header. */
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
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const cellWidth = pickCellWidth(useWindowDimensions().width);
  const spinner = <ActivityIndicator color={colors.primary} style={styles.spinner} />;

  return (
    <FlatList
      {...FLATLIST_PERF_PROPS}
      testID="live-pick-list"
      data={pieces}
      keyExtractor={(piece) => piece.id}
      renderItem={({ item }) => (
        <LivePickCell
          piece={item}
          width={cellWidth}
          selected={item.id === selectedPieceId}
          onSelect={onSelect}
        />
      )}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.list}
      ListHeaderComponent={header}
      ListEmptyComponent={
        firstPageLoading ? (
          spinner
        ) : (
          <Text style={styles.empty} testID="live-pick-empty">
            {t('today.liveVtonEmptyCategory')}
          </Text>
        )
      }
      ListFooterComponent={fetchingNextPage ? spinner : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    list: { paddingHorizontal: 24, paddingBottom: spacing.lg, gap: GRID_GAP },
    columns: { gap: GRID_GAP },
    spinner: { marginVertical: spacing.xl },
    empty: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      marginVertical: spacing.xl,
    },
  });
