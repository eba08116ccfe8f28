/*
 * Shows the user's outfits and groups as two lists behind a pair of chips, with one list mounted
 * at a time. Query data passes through the helpers of collectionLists, which filter the outfits
 * and count the pieces per group, and the results feed the rows and the picker sheet. The open tab
 * decides which query drives the spinner, what a pull reads again and whether the pieces are read
 * at all. Rows and picker both end in the same navigation callbacks.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Group } from '@/data/group/groupTypes';
import { useUserGroups } from '@/data/group/useUserGroups';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { useMyOutfits } from '@/data/outfit/useOutfits';
import { useMyWardrobeItems } from '@/data/wardrobeItem/useWardrobeItems';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Layers, List } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { GridMessage } from '@/shared/ui/GridMessage';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { usePullToRefresh } from '@/shared/ui/usePullToRefresh';
import { SearchablePickerSheet } from '@/shared/ui/SearchablePickerSheet';
import { ZavoChip } from '@/shared/ui/ZavoChip';

import {
  collectionOutfits,
  groupPickerItems,
  groupPieceCounts,
  hasViewAllLink,
  pieceCountOf,
} from './collectionLists';
import { GroupRow } from './components/GroupRow';
import { OutfitRow } from './components/OutfitRow';

export type CollectionTab = 'outfits' | 'lists';

/**
 * Shared so that the fallback keeps one identity; a fresh [] on each render would make the picker
 * rows' memo run again every time.
 */
const NO_GROUPS: readonly Group[] = [];
/**
 * The sheet is used as a menu: a choice opens a group and is not kept, so nothing is passed as
 * selected.
 */
const NO_SELECTION: readonly string[] = [];
const outfitKey = (outfit: Outfit) => outfit.id;
const groupKey = (group: Group) => group.id;

/** The user's own outfits and lists of pieces, on two tabs. */
export function CollectionScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const focused = useIsFocused();
  const [tab, setTab] = useState<CollectionTab>('outfits');
  const [pickerOpen, setPickerOpen] = useState(false);
  const onLists = tab === 'lists';

  // Outfits and groups are requested whichever tab is open; the pieces below wait for theirs.
  const outfitsQuery = useMyOutfits();
  const groupsQuery = useUserGroups();
  // Every piece is a large read; only the lists tab needs it, for its counts.
  const itemsQuery = useMyWardrobeItems({ enabled: focused && onLists });

  // The filter may leave nothing of a reply that had outfits; the empty message goes by the
  // filtered list.
  const outfits = useMemo(() => collectionOutfits(outfitsQuery.data), [outfitsQuery.data]);
  const groups = groupsQuery.data ?? NO_GROUPS;
  const counts = useMemo(() => groupPieceCounts(itemsQuery.data), [itemsQuery.data]);
  const pickerItems = useMemo(
    () => groupPickerItems(groups, counts, (count) => t('collection.pieceCount', { count })),
    [groups, counts, t],
  );

  // The refetch functions keep their identity between renders while the query result objects
  // change with their state. Depending on the functions alone keeps refreshTab stable.
  const { refetch: refetchOutfits } = outfitsQuery;
  const { refetch: refetchGroups } = groupsQuery;
  const { refetch: refetchItems } = itemsQuery;
  // A pull reads again just what the open tab shows. TanStack's refetch resolves even when the
  // request fails, unless told to throw, so Promise.all waits for both reads and a failed one does
  // not cut the other short.
  const refreshTab = useCallback(
    () => (onLists ? Promise.all([refetchGroups(), refetchItems()]) : refetchOutfits()),
    [onLists, refetchGroups, refetchItems, refetchOutfits],
  );
  const { refreshing, onRefresh } = usePullToRefresh(refreshTab);

  // Kept stable because renderOutfit depends on it; a new function on each render would give the
  // list a new renderItem and draw its rows again.
  const openOutfit = useCallback(
    (outfitId: string) => navigation.navigate('OutfitDetail', { outfitId }),
    [navigation],
  );
  const openGroup = useCallback(
    (group: Group) =>
      navigation.navigate('GroupDetail', { groupId: group.id, groupName: group.name }),
    [navigation],
  );
  const openDressingRoom = useCallback(() => navigation.navigate('DressingRoom'), [navigation]);

  // The sheet reports a list of ids, of which the first counts. With an empty list, or an id whose
  // group has gone since, nothing happens and the sheet stays open.
  const choosePickedGroup = (ids: string[]) => {
    const group = groups.find((candidate) => candidate.id === ids[0]);
    if (!group) return;
    // Closed before navigating, so the sheet does not lie over the group's screen or wait there on
    // the way back.
    setPickerOpen(false);
    openGroup(group);
  };

  const renderOutfit = useCallback(
    ({ item }: { item: Outfit }) => <OutfitRow outfit={item} onOpen={openOutfit} />,
    [openOutfit],
  );
  // `counts` has to be a dependency: the groups array stays the same when the pieces arrive, and
  // the new renderItem is what makes FlatList draw the rows again with their real counts.
  const renderGroup = useCallback(
    ({ item }: { item: Group }) => (
      <GroupRow group={item} pieceCount={pieceCountOf(counts, item.id)} onOpen={openGroup} />
    ),
    [counts, openGroup],
  );

  // Both lists can share this element because just one of them is mounted. iOS takes the spinner's
  // colour from tintColor, Android from colors.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );

  let body;
  // isLoading covers a first read without data, so a pull leaves the rows in place. After a failed
  // first read it is false and the list shows its empty message. The pieces are not waited for.
  if ((onLists ? groupsQuery : outfitsQuery).isLoading) {
    body = <LoadingSpinner style={styles.spinner} />;
  } else if (onLists) {
    // The empty message is part of the list instead of replacing it, so an empty tab can still be
    // pulled to read again.
    body = (
      <FlatList
        data={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={
          <GridMessage
            icon={List}
            title={t('collection.emptyLists')}
            subtitle={t('collection.emptyListsHint')}
            testID="collection-lists-empty"
          />
        }
        testID="collection-lists"
      />
    );
  } else {
    // Same build as the lists tab, but the empty message carries a button to the dressing room,
    // where a first outfit can be made.
    body = (
      <FlatList
        data={outfits}
        keyExtractor={outfitKey}
        renderItem={renderOutfit}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={
          <GridMessage
            icon={Layers}
            title={t('collection.emptyOutfits')}
            subtitle={t('collection.emptyOutfitsHint')}
            actionLabel={t('collection.createFirstOutfit')}
            onAction={openDressingRoom}
            actionVariant="primary"
            testID="collection-outfits-empty"
          />
        }
        testID="collection-outfits"
      />
    );
  }

  return (
    <ScreenSafeArea edges={['top']} testID="screen-CollectionTab">
      <ScreenHeader title={t('collection.title')} showBack={false} titleTestID="collection-title" />
      <View style={styles.tabs}>
        <ZavoChip
          label={t('collection.outfits')}
          selected={!onLists}
          onPress={() => setTab('outfits')}
          testID="collection-tab-outfits"
        />
        <ZavoChip
          label={t('collection.lists')}
          selected={onLists}
          onPress={() => setTab('lists')}
          testID="collection-tab-lists"
        />
      </View>
      {onLists && hasViewAllLink(groups) ? (
        <Text
          style={styles.viewAll}
          accessibilityRole="link"
          onPress={() => setPickerOpen(true)}
          suppressHighlighting
          testID="collection-view-all"
        >
          {t('collection.viewAll')}
        </Text>
      ) : null}
      <View style={styles.fill}>{body}</View>
      <SearchablePickerSheet
        visible={pickerOpen}
        title={t('collection.lists', 'Lists')}
        items={pickerItems}
        selectedIds={NO_SELECTION}
        onChangeSelected={choosePickedGroup}
        onClose={() => setPickerOpen(false)}
        searchPlaceholder={t('collection.searchGroups', 'Liste ara')}
        emptyLabel={t('collection.emptyLists', 'Henuz liste yok')}
        testID="collection-picker"
      />
    </ScreenSafeArea>
  );
}

/**
 * Defined outside the screen so that its component type stays the same; one created during render
 * would remount the separators each time. Out here `styles` is the constant below, not the themed
 * styles that go by the same name inside the screen.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The gap needs no theme colour, so it is created once, apart from the themed styles.
 */
const styles = StyleSheet.create({
  rowGap: { height: spacing.md },
});

/**
 * Takes the colours as an argument so that useThemedStyles can supply the current theme's.
 * flexGrow on `list` stretches short content to the full height, which gives the empty message the
 * whole area.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    tabs: {
      flexDirection: 'row',
      gap: spacing.sm,
      paddingHorizontal: spacing.page,
      marginBottom: spacing.md,
    },
    viewAll: {
      ...typography.bodyMedium,
      color: colors.primary,
      alignSelf: 'flex-end',
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.sm,
    },
    spinner: { marginTop: 40 },
    list: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, flexGrow: 1 },
  });
