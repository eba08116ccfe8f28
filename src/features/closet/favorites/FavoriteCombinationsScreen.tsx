/*
 * Shows favourite outfits and favourite pieces as two tabs over one grid layout. The chosen tab
 * decides which query is switched on, which list is filtered and counted, which texts appear and
 * what a pull refreshes. The search text is shared, so it survives a change of tab, but each tab
 * matches it by its own rule. Outfits arrive as one list, while pieces come in pages, and only the
 * pieces grid can ask for more.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { refetchFavoritePiecesFirstPage } from '@/data/favorite/favoriteQueries';
import {
  useFavoriteOutfits,
  useFavoriteWardrobeItemsInfinite,
} from '@/data/favorite/useFavoriteItemIds';
import { matchesOutfitSearch } from '@/data/outfit/outfitDisplay';
import type { Outfit } from '@/data/outfit/outfitTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { DEFAULT_PAGE_SIZE } from '@/data/wardrobeItem/useWardrobeItems';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { spacing } from '@/shared/theme/tokens';
import { Layers, Package, Shirt } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoChip } from '@/shared/ui/ZavoChip';
import { PagedGrid, type PagedGridState } from '@/shared/ui/pagedGrid/PagedGrid';
import { twoColumnCardWidth } from '@/shared/ui/pagedGrid/gridLayout';
import { usePagedGridQuery } from '@/shared/ui/pagedGrid/usePagedGridQuery';
import { usePullToRefresh } from '@/shared/ui/usePullToRefresh';

import { FAVORITE_PICTURE_HEIGHT, FavoritePieceCard, OutfitCard } from '../PieceCards';
import { filterPiecesByName } from './favoriteSearch';
import { GridSearchField } from '../grid/GridSearchField';
import { useOpenPieceDetail } from '../grid/useOpenPieceDetail';

/**
 * The two values drive every choice on the screen through the onOutfits flag, so a third tab would
 * need more than a new name here.
 */
export type FavoritesTab = 'outfits' | 'pieces';

const SIDE = 20;
const GAP = 16;

/**
 * Measured once at module load; the card renderers and the grid must use the same width, or cards
 * would not fit their columns.
 */
const CARD_WIDTH = twoColumnCardWidth(Dimensions.get('window').width, SIDE, GAP);
/**
 * Passes on the same page size that the pieces hook gets below. Defined outside the component, it
 * also stays the same function across draws.
 */
const refetchFavoritePiecesPage = (client: QueryClient) =>
  refetchFavoritePiecesFirstPage(client, DEFAULT_PAGE_SIZE);
const NO_OUTFITS: readonly Outfit[] = [];

/** The outfits and pieces the user marked as favourites, in two tabs with one search. */
export function FavoriteCombinationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const [tab, setTab] = useState<FavoritesTab>('outfits');
  const [search, setSearch] = useState('');
  // Derived from the tab instead of being stored, so the two cannot disagree.
  const onOutfits = tab === 'outfits';
  // Each query hook gets true only while its own tab is shown. The hooks themselves are called on
  // every draw, as React requires, so the switch goes in as an argument and not as a condition
  // around the call.
  const outfitsQuery = useFavoriteOutfits(onOutfits);
  const piecesQuery = useFavoriteWardrobeItemsInfinite(DEFAULT_PAGE_SIZE, !onOutfits);
  const pieces = usePagedGridQuery(piecesQuery, refetchFavoritePiecesPage);
  const openPiece = useOpenPieceDetail();
  const openOutfit = useCallback(
    (outfitId: string) => navigation.navigate('OutfitDetail', { outfitId }),
    [navigation],
  );

  // While the outfits have not arrived, data is undefined and the empty list stands in, giving a
  // count of 0.
  const outfits = useMemo(
    () => (outfitsQuery.data ?? NO_OUTFITS).filter((outfit) => matchesOutfitSearch(outfit, search)),
    [outfitsQuery.data, search],
  );
  // Matches on the piece name alone, among the pages loaded so far; blank text returns the same
  // list unfiltered.
  const matchingPieces = useMemo(
    () => filterPiecesByName(pieces.items, search),
    [pieces.items, search],
  );

  // The query result object changes as its state changes, but refetch stays the same function.
  // Taking it out keeps refreshTab from being built again on each state change.
  const { refetch: refetchOutfits } = outfitsQuery;
  const { refreshFirstPage } = pieces;
  // Refreshes only the visible tab. The returned promise is what usePullToRefresh receives, so
  // both branches must hand theirs back.
  const refreshTab = useCallback(
    () => (onOutfits ? refetchOutfits() : refreshFirstPage()),
    [onOutfits, refetchOutfits, refreshFirstPage],
  );
  const { refreshing, onRefresh } = usePullToRefresh(refreshTab);

  // Memoised so that typing in the search field does not hand the grid a new renderer; the same
  // holds for renderPiece.
  const renderOutfit = useCallback(
    (outfit: Outfit) => <OutfitCard outfit={outfit} width={CARD_WIDTH} onPress={openOutfit} />,
    [openOutfit],
  );
  const renderPiece = useCallback(
    (item: WardrobeItem) => (
      <FavoritePieceCard item={item} width={CARD_WIDTH} onPress={openPiece} />
    ),
    [openPiece],
  );

  const active = onOutfits ? outfitsQuery : piecesQuery;
  // Counts what the search leaves over. With three loaded pieces and one match the subtitle says
  // 1.
  const shownCount = onOutfits ? outfits.length : matchingPieces.length;

  // Pending is tested first, since a query without data is also pending before its first answer. A
  // refetch that fails after an earlier success has both an error and data, so it stays ready and
  // keeps its cards.
  let state: PagedGridState = 'ready';
  if (active.isPending) state = 'loading';
  // A failed first read is told apart from an empty list; loaded cards stay on later failures.
  else if (active.isError && !active.data) state = 'failed';
  const failure = {
    icon: Package,
    title: t(onOutfits ? 'favorites.loadError.outfits' : 'favorites.loadError.pieces'),
    retryLabel: t('favorites.loadError.retry'),
    // Retries the visible tab's query only.
    onRetry: () => void active.refetch(),
  };
  // The icon and text depend on the tab alone, not on whether a search emptied the list.
  const empty = {
    icon: onOutfits ? Layers : Shirt,
    title: t(onOutfits ? 'favorites.emptyOutfits' : 'favorites.empty'),
  };
  // Props shared by both grids. The two PagedGrid elements below sit at the same place in the tree
  // without keys, so React keeps one instance across a tab change and only swaps its props. Paging
  // props are left to the pieces branch, as outfits have no further pages.
  const gridLayout = {
    cardWidth: CARD_WIDTH,
    gap: GAP,
    contentStyle: styles.content,
    skeletonPictureHeight: FAVORITE_PICTURE_HEIGHT,
    failure,
    empty,
    refreshing,
    onRefresh,
    testID: 'favorites-grid',
  };

  return (
    <ScreenSafeArea testID="screen-FavoriteCombinations">
      <ScreenHeader
        title={t('favorites.title')}
        subtitle={t(onOutfits ? 'favorites.outfitCount' : 'favorites.pieces', {
          count: shownCount,
        })}
        sidePadding={SIDE}
        backTestID="grid-back"
        titleTestID="grid-title"
        subtitleTestID="grid-count"
      />
      <View style={styles.tabs}>
        <ZavoChip
          label={t('favorites.tabOutfits')}
          selected={onOutfits}
          onPress={() => setTab('outfits')}
          testID="favorites-tab-outfits"
        />
        <ZavoChip
          label={t('favorites.tabPieces')}
          selected={!onOutfits}
          onPress={() => setTab('pieces')}
          testID="favorites-tab-pieces"
        />
      </View>
      <GridSearchField
        value={search}
        onChangeText={setSearch}
        placeholder={t(onOutfits ? 'favorites.searchOutfits' : 'favorites.searchPieces')}
        style={styles.search}
        testID="grid-search"
      />
      <View style={styles.fill}>
        {onOutfits ? (
          <PagedGrid {...gridLayout} state={state} items={outfits} renderCard={renderOutfit} />
        ) : (
          <PagedGrid
            {...gridLayout}
            state={state}
            items={matchingPieces}
            renderCard={renderPiece}
            // A search runs over the pieces loaded so far and never asks for more.
            onEndReached={search.trim() === '' ? pieces.loadNextPage : undefined}
            loadingMore={piecesQuery.isFetchingNextPage}
          />
        )}
      </View>
    </ScreenSafeArea>
  );
}

/**
 * The header, tabs, search field and grid content all use the same side distance, which is also
 * the one CARD_WIDTH was computed from; changing it in one place only would break the alignment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: SIDE,
    marginBottom: spacing.md,
  },
  search: { marginHorizontal: SIDE, marginBottom: spacing.md },
  content: { paddingHorizontal: SIDE, paddingBottom: spacing.xxl },
});
