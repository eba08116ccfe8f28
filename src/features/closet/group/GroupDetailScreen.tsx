/*
 * Shows a group's pieces in a two-column grid under a title and a count. Two queries run side by
 * side: one for the group's record, which supplies the title, and one for its pieces, which fills
 * the grid page by page. The pieces query passes through the paging hook, whose first-page refresh
 * feeds the pull gesture. Both queries' states are reduced to the single state the grid takes.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useFavoriteItemIds } from '@/data/favorite/useFavoriteItemIds';
import { useGroupById } from '@/data/group/useUserGroups';
import { refetchGroupItemsFirstPage } from '@/data/wardrobeItem/wardrobeItemQueries';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import {
  DEFAULT_PAGE_SIZE,
  useWardrobeItemsByGroupInfinite,
} from '@/data/wardrobeItem/useWardrobeItems';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { Package, Shirt } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { PagedGrid, type PagedGridState } from '@/shared/ui/pagedGrid/PagedGrid';
import { twoColumnCardWidth } from '@/shared/ui/pagedGrid/gridLayout';
import { usePagedGridQuery } from '@/shared/ui/pagedGrid/usePagedGridQuery';
import { usePullToRefresh } from '@/shared/ui/usePullToRefresh';

import { useOpenPieceDetail } from '../grid/useOpenPieceDetail';
import { GROUP_PICTURE_HEIGHT, GroupPieceCard } from '../PieceCards';

type GroupDetailScreenProps = NativeStackScreenProps<RootStackParams, 'GroupDetail'>;

const SIDE = 20;
const GAP = 12;
/**
 * Worked out once when the module loads, so a later change of window size does not reach it. The
 * grid's gap and side padding below use the same two constants; changing them apart would make the
 * cards misfit.
 */
const CARD_WIDTH = twoColumnCardWidth(Dimensions.get('window').width, SIDE, GAP);

/** The pieces of one group, page by page. A launch link carries the group's id alone. */
export function GroupDetailScreen({ route }: GroupDetailScreenProps) {
  const { t } = useTranslation();
  // The screen can be opened without params, and the empty object keeps the destructuring from
  // throwing. Both values are then undefined.
  const { groupId, groupName } = route.params ?? {};
  const groupQuery = useGroupById(groupId);
  const piecesQuery = useWardrobeItemsByGroupInfinite(groupId, DEFAULT_PAGE_SIZE);
  // Keeps its identity until the group changes, so hooks that depend on it see a stable function.
  const refetchGroupFirstPage = useCallback(
    (client: QueryClient) => refetchGroupItemsFirstPage(client, groupId, DEFAULT_PAGE_SIZE),
    [groupId],
  );
  const { items, loadNextPage, refreshFirstPage } = usePagedGridQuery(
    piecesQuery,
    refetchGroupFirstPage,
  );
  const { refreshing, onRefresh } = usePullToRefresh(refreshFirstPage);
  const { favoriteIds } = useFavoriteItemIds();
  const openPiece = useOpenPieceDetail();
  // Uses || so that an empty name falls through as well as a missing one. With no record and the
  // param "Old name", the title is "Old name"; with neither, it is the translated "Groups".
  const title = groupQuery.data?.name || groupName || t('groups.title');

  // Rebuilt when the favourites change, so that the hearts follow. The card width is a module
  // constant and needs no place in the dependencies.
  const renderCard = useCallback(
    (item: WardrobeItem) => (
      <GroupPieceCard
        item={item}
        width={CARD_WIDTH}
        isFavorite={favoriteIds.has(item.id)}
        onPress={openPiece}
      />
    ),
    [favoriteIds, openPiece],
  );

  let state: PagedGridState = 'ready';
  // Loading wins over failure, so the skeleton stays until neither query is on its first load. A
  // failed group record does not fail the grid; it only leaves the title to its fallback. A pieces
  // error does, even when earlier pages had loaded.
  if (groupQuery.isLoading || piecesQuery.isLoading) state = 'loading';
  else if (piecesQuery.isError) state = 'failed';

  // The count covers the pieces loaded so far, not the group's total: a group of 30 reads 24 until
  // its second page comes.
  return (
    <ScreenSafeArea testID="screen-GroupDetail">
      <ScreenHeader
        title={title}
        subtitle={t('groups.pieces', { count: items.length })}
        sidePadding={SIDE}
        backTestID="grid-back"
        titleTestID="grid-title"
        subtitleTestID="grid-count"
      />
      <View style={styles.fill}>
        <PagedGrid
          state={state}
          items={items}
          renderCard={renderCard}
          cardWidth={CARD_WIDTH}
          gap={GAP}
          contentStyle={styles.content}
          skeletonPictureHeight={GROUP_PICTURE_HEIGHT}
          failure={{ icon: Package, title: t('closet.loadError.title') }}
          empty={{
            icon: Shirt,
            title: t('collection.emptyLists'),
            subtitle: t('collection.emptyListsHint'),
          }}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={loadNextPage}
          loadingMore={piecesQuery.isFetchingNextPage}
          testID="group-grid"
        />
      </View>
    </ScreenSafeArea>
  );
}

/**
 * The fill style gives the grid the height left under the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: 24 },
});
