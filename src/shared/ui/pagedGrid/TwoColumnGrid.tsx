import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FLASHLIST_GRID_PROPS } from '@/shared/query/listPerformance';

import { GridFooterSpinner } from './GridFooterSpinner';
import { GridRefreshControl } from './GridRefreshControl';

const DEFAULT_END_THRESHOLD = 0.5;

/** How a grid of cards scrolls: its header, paging and pull-to-refresh. */
export type GridScrolling = {
  /** Both, for pull-to-refresh; neither, for a grid that is not pulled. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Asked for when the end comes within `endThreshold` of the grid's visible length; leave it out
   * where no more should be asked for.
   */
  onEndReached?: () => void;
  /** Of the grid's visible length; half by default. */
  endThreshold?: number;
  /** A next page is on its way: a spinner under the cards. */
  loadingMore?: boolean;
  /** Scrolls with the cards, above them and above what stands in their place. */
  header?: ReactElement;
};

type TwoColumnGridProps<TItem extends { id: string }> = GridScrolling & {
  data: readonly TItem[];
  /** Draws one card; keep it stable so that unchanged cells are not drawn again. */
  renderCard: (item: TItem) => ReactElement;
  cardWidth: number;
  rowGap: number;
  contentStyle: StyleProp<ViewStyle>;
  empty?: ReactElement;
  testID?: string;
};

const keyOf = (item: { id: string }) => item.id;

/**
 * The recycling two-column grid of the card screens, with paging and pull-to-refresh. Each card
 * sits in a frame of the card width against its column's outer edge, so the columns are one gap
 * apart whatever the list's own column width.
 */
export function TwoColumnGrid<TItem extends { id: string }>({
  data,
  renderCard,
  cardWidth,
  rowGap,
  contentStyle,
  refreshing,
  onRefresh,
  onEndReached,
  endThreshold = DEFAULT_END_THRESHOLD,
  loadingMore = false,
  header,
  empty,
  testID,
}: TwoColumnGridProps<TItem>) {
  const renderItem = useCallback<ListRenderItem<TItem>>(
    ({ item, index }) => (
      <View
        style={[
          { width: cardWidth, marginBottom: rowGap },
          index % 2 === 0 ? frames.left : frames.right,
        ]}
      >
        {renderCard(item)}
      </View>
    ),
    [cardWidth, rowGap, renderCard],
  );

  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      drawDistance={FLASHLIST_GRID_PROPS.drawDistance}
      contentContainerStyle={contentStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingMore ? <GridFooterSpinner /> : null}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <GridRefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      testID={testID}
    />
  );
}

const frames = StyleSheet.create({
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
