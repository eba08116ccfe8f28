/*
 * Shows the closet as a two-column grid that grows page by page. The infinite query feeds
 * usePagedGridQuery, which hands back the loaded items, the call for the next page and a refresh
 * of the first page. The search text filters those loaded items on the device, and both the grid
 * and the count under the title follow the result. Favourite ids come from a query of their own
 * and reach the cards through the cell renderer.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useFavoriteItemIds } from '@/data/favorite/useFavoriteItemIds';
import { filterItemsBySearch } from '@/data/items/closetItemHelpers';
import { refetchMyItemsFirstPage } from '@/data/wardrobeItem/wardrobeItemQueries';
import {
  DEFAULT_PAGE_SIZE,
  useMyWardrobeItemsInfinite,
} from '@/data/wardrobeItem/useWardrobeItems';
import { Package, Shirt } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { PagedGrid, pagedGridStateOf } from '@/shared/ui/pagedGrid/PagedGrid';
import { GRID_IMAGE_ASPECT, twoColumnCardWidth } from '@/shared/ui/pagedGrid/gridLayout';
import { usePagedGridQuery } from '@/shared/ui/pagedGrid/usePagedGridQuery';
import { usePullToRefresh } from '@/shared/ui/usePullToRefresh';

import { GridSearchField } from '../grid/GridSearchField';
import { useWardrobeCellRenderer } from '../grid/useWardrobeCellRenderer';

const PAGE_PADDING = 24;
const GAP = 12;
/**
 * Worked out once when the module loads, so the renderer and the skeleton share one number across
 * all draws.
 */
const CARD_WIDTH = twoColumnCardWidth(Dimensions.get('window').width, PAGE_PADDING, GAP);
/**
 * Kept outside the component so that each draw passes the same array.
 */
const EDGES = ['top', 'bottom'] as const;

/** Every piece of the closet, page by page as the user scrolls, with a search over what is loaded. */
export function AllPiecesScreen() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const query = useMyWardrobeItemsInfinite(DEFAULT_PAGE_SIZE);
  // Pulling to refresh goes through refetchMyItemsFirstPage, while the retry button below
  // refetches the query itself.
  const { items, loadNextPage, refreshFirstPage } = usePagedGridQuery(
    query,
    refetchMyItemsFirstPage,
  );
  const { refreshing, onRefresh } = usePullToRefresh(refreshFirstPage);
  const { favoriteIds } = useFavoriteItemIds();

  const results = useMemo(() => filterItemsBySearch(items, search), [items, search]);
  // Blanks alone do not count as a search, so typing only spaces keeps the full count and its plus
  // sign.
  const searching = search.trim() !== '';
  const count = searching ? results.length : items.length;
  // The plus sign says that more pieces exist than are counted. With 24 loaded and another page
  // waiting the subtitle reads "24 pieces+"; a search that matches 3 of them reads "3 pieces",
  // since that number covers the loaded pieces only.
  const more = !searching && query.hasNextPage ? '+' : '';

  const renderCard = useWardrobeCellRenderer(CARD_WIDTH, favoriteIds);

  return (
    <ScreenSafeArea edges={EDGES} testID="screen-AllPieces">
      <ScreenHeader
        title={t('closet.allPiecesTitle')}
        subtitle={`${t('closet.categoryPieces', { count })}${more}`}
        sidePadding={PAGE_PADDING}
        backTestID="grid-back"
        titleTestID="grid-title"
        subtitleTestID="grid-count"
      />
      <GridSearchField
        value={search}
        onChangeText={setSearch}
        placeholder={t('closet.searchPlaceholder')}
        style={styles.search}
        testID="grid-search"
      />
      <View style={styles.fill}>
        <PagedGrid
          state={pagedGridStateOf(query)}
          items={results}
          renderCard={renderCard}
          cardWidth={CARD_WIDTH}
          gap={GAP}
          contentStyle={styles.content}
          skeletonPictureHeight={CARD_WIDTH * GRID_IMAGE_ASPECT}
          failure={{
            icon: Package,
            title: t('closet.loadError.title'),
            retryLabel: t('closet.loadError.retry'),
            // An infinite query's refetch returns a promise; void drops it because the button has
            // no use for the result.
            onRetry: () => void query.refetch(),
          }}
          empty={{
            icon: Shirt,
            title: t('closet.emptyState.title'),
            subtitle: t('closet.emptyState.subtitle'),
          }}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={loadNextPage}
          loadingMore={query.isFetchingNextPage}
          testID="all-pieces-grid"
        />
      </View>
    </ScreenSafeArea>
  );
}

/**
 * The fill style gives the grid the height left below the header and the search field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: PAGE_PADDING, marginBottom: GAP },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: 40 },
});
