/*
 * Shows the closet pieces that fit the filter in the route parameters, sorted by creation date and
 * narrowed by the search text. Items, groups and favourites come from three separate queries:
 * items fill the grid, groups supply chips and help with the title, and favourites reach the cards
 * through the renderer. Picking a chip or creating a group leads through the same openFilter,
 * which replaces the route, so search text and modal state start afresh with each filter. The
 * filter itself is therefore never kept in local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useFavoriteItemIds } from '@/data/favorite/useFavoriteItemIds';
import type { Group } from '@/data/group/groupTypes';
import { useUserGroups } from '@/data/group/useUserGroups';
import { sortItemsByCreatedAtDesc } from '@/data/items/closetItemHelpers';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { useMyWardrobeItems } from '@/data/wardrobeItem/useWardrobeItems';
import type { ClosetFilterParams, RootStackParams } from '@/shared/navigation/routeParams';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { Package, Shirt } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { PagedGrid, pagedGridStateOf } from '@/shared/ui/pagedGrid/PagedGrid';
import { twoColumnCardWidth } from '@/shared/ui/pagedGrid/gridLayout';
import { usePullToRefresh } from '@/shared/ui/usePullToRefresh';

import { ClosetFilterChips } from './ClosetFilterChips';
import { closetFilterTitle, filterClosetItems } from './closetFilterView';
import { GridSearchField } from '../grid/GridSearchField';
import { useWardrobeCellRenderer } from '../grid/useWardrobeCellRenderer';
import { useCreateGroupThenOpen } from '../useCreateGroupThenOpen';

/**
 * Ties the parameters to the ClosetFilter route, so navigation.replace and route.params are
 * checked against the same type.
 */
type ClosetFilterScreenProps = NativeStackScreenProps<RootStackParams, 'ClosetFilter'>;

const PAGE_PADDING = 24;
const GAP = 12;
const CARD_WIDTH = twoColumnCardWidth(Dimensions.get('window').width, PAGE_PADDING, GAP);
/**
 * Only the top edge is asked for, unlike a screen that ends at the lower inset; the content's
 * bottom padding of 100 lets the last row scroll clear instead.
 */
const TOP_EDGE = ['top'] as const;
const NO_ITEMS: readonly WardrobeItem[] = [];
/**
 * One shared empty list, because groups is a dependency of the header memo. A new array on each
 * draw would rebuild the header each time while the groups are still missing.
 */
const NO_GROUPS: readonly Group[] = [];

/** The closet's pieces of one category, one group or of no group, with search and filter chips. */
export function ClosetFilterScreen({ navigation, route }: ClosetFilterScreenProps) {
  const { t } = useTranslation();
  const params = route.params;
  const [search, setSearch] = useState('');
  const [creatingGroup, setCreatingGroup] = useState(false);
  // Not a paged query: the filter, the search and the count work on the list it returns, and the
  // grid gets no handler for loading further pages.
  const itemsQuery = useMyWardrobeItems();
  const groupsQuery = useUserGroups();
  const favoritesQuery = useFavoriteItemIds();
  const groups = groupsQuery.data ?? NO_GROUPS;
  const { favoriteIds } = favoritesQuery;

  // Sorting is kept apart from filtering, so a keystroke in the search field only filters again
  // and does not sort the whole closet.
  const sortedItems = useMemo(
    () => sortItemsByCreatedAtDesc(itemsQuery.data ?? NO_ITEMS),
    [itemsQuery.data],
  );
  const filteredItems = useMemo(
    () => filterClosetItems(sortedItems, params, search),
    [sortedItems, params, search],
  );
  // Gets the loaded groups as well as the parameters, so it is worked out again when the groups
  // arrive.
  const title = closetFilterTitle(params, groups, t);

  const { refetch: refetchItems } = itemsQuery;
  const { refetch: refetchGroups } = groupsQuery;
  const { refetch: refetchFavorites } = favoritesQuery;
  // Waits for all three reads to settle. With Promise.all a single rejection would end the wait
  // while the others were still running.
  const refreshAll = useCallback(
    () => Promise.allSettled([refetchItems(), refetchGroups(), refetchFavorites()]),
    [refetchItems, refetchGroups, refetchFavorites],
  );
  const { refreshing, onRefresh } = usePullToRefresh(refreshAll);

  // Another filter replaces this screen, so the stack never grows and back leads out of the closet.
  const openFilter = useCallback(
    (filter: ClosetFilterParams) => navigation.replace('ClosetFilter', filter),
    [navigation],
  );

  // A new group is opened by the same replace as a chip press, so creating one adds no entry to
  // the stack either.
  const addGroup = useCreateGroupThenOpen(openFilter);

  // Depends on the favourite ids, so hearts can appear once that query answers, after the cards
  // are already drawn.
  const renderCard = useWardrobeCellRenderer(CARD_WIDTH, favoriteIds);

  // Built again only when what they show changes, so the grid keeps them across other draws.
  const openCreateGroup = useCallback(() => setCreatingGroup(true), []);
  // The search field and chips are handed to the grid as its header, while the title stays outside
  // it. The search text is a dependency, so the element is built again on each keystroke; it must
  // be, or the field would keep showing its old value.
  const header = useMemo(
    () => (
      <View>
        <GridSearchField
          value={search}
          onChangeText={setSearch}
          placeholder={t('closet.searchPlaceholder')}
          testID="grid-search"
        />
        <ClosetFilterChips
          current={params}
          groups={groups}
          onSelect={openFilter}
          onCreateGroup={openCreateGroup}
        />
      </View>
    ),
    [search, t, params, groups, openFilter, openCreateGroup],
  );

  return (
    <ScreenSafeArea edges={TOP_EDGE} testID="screen-ClosetFilter">
      <ScreenHeader
        title={title}
        subtitle={t('closet.categoryPieces', { count: filteredItems.length })}
        large
        sidePadding={PAGE_PADDING}
        backTestID="grid-back"
        titleTestID="grid-title"
        subtitleTestID="grid-count"
      />
      <View style={styles.fill}>
        <PagedGrid
          state={pagedGridStateOf(itemsQuery)}
          items={filteredItems}
          renderCard={renderCard}
          cardWidth={CARD_WIDTH}
          gap={GAP}
          contentStyle={styles.content}
          failure={{
            icon: Package,
            title: t('closet.loadError.title'),
            retryLabel: t('closet.loadError.retry'),
            // Reads only the items again, since the grid's failed state comes from that query
            // alone; groups and favourites are refreshed by pulling.
            onRetry: () => void refetchItems(),
          }}
          empty={{
            icon: Shirt,
            title: t('closet.emptyState.title'),
            subtitle: t('closet.emptyState.subtitle'),
          }}
          refreshing={refreshing}
          onRefresh={onRefresh}
          header={header}
          testID="closet-filter-grid"
        />
      </View>
      <CreateGroupModal
        visible={creatingGroup}
        onClose={() => setCreatingGroup(false)}
        onAdd={addGroup}
      />
    </ScreenSafeArea>
  );
}

/**
 * The side padding matches the one used for CARD_WIDTH, so two cards and the gap fill the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: 100 },
});
