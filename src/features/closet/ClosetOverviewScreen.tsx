/*
 * Puts the closet page together from the piece lists, the summary counts, the groups and the
 * favourites. The search text is held here and goes into useClosetItems, which answers with the
 * searching flag and the list for the grid. While searching, the inbox, categories, groups and
 * recent pieces make way and only the grid section remains under the header and search box. Taps
 * lead to navigation, except for the group menu and group creation, which go through
 * useClosetGroupActions; its state also opens the two dialogs at the end of the tree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useFavoriteItemIds } from '@/data/favorite/useFavoriteItemIds';
import { useUserGroups } from '@/data/group/useUserGroups';
import { useClosetOverviewSummary } from '@/data/wardrobeItem/useClosetOverviewSummary';
import type { ClosetFilterParams, RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, shadows, spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { Plus } from '@/shared/ui/icons';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { ClosetCategoryGrid } from './ClosetCategoryGrid';
import { chooseCountLine } from './closetCountLine';
import { ClosetGridSection } from './ClosetGridSection';
import { ClosetGroupChips } from './ClosetGroupChips';
import { ClosetHeader } from './ClosetHeader';
import { CLOSET_LAYOUT } from './closetLayout';
import { ClosetRecentRow } from './ClosetRecentRow';
import { ClosetSearchBox } from './ClosetSearchBox';
import { RenameGroupCard } from './RenameGroupCard';
import { useClosetGroupActions } from './useClosetGroupActions';
import { useClosetItems } from './useClosetItems';
import { useClosetRefresh } from './useClosetRefresh';
import { WardrobeInboxSection } from './WardrobeInboxSection';

// The tab bar keeps the bottom clear; only the status bar needs room.
const TOP_EDGE = ['top'] as const;

/** The Closet tab: counts, the whole-closet search, categories, groups and the newest pieces. */
export function ClosetOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const [searchText, setSearchText] = useState('');

  // These hooks run on every render, even while a search hides the sections they feed, since hooks
  // must not be called conditionally.
  const items = useClosetItems(searchText);
  const summary = useClosetOverviewSummary();
  const groups = useUserGroups();
  const favorites = useFavoriteItemIds();
  // Only a group passes a title along; the category and uncategorized filters send none, so the
  // filter screen shows its default title for them.
  const openFilter = (params: ClosetFilterParams) => navigation.navigate('ClosetFilter', params);
  // Stable, so that the memoised cards do not draw again whenever the tab does.
  const openPiece = useCallback(
    (pieceId: string) => navigation.navigate('PieceDetail', { pieceId }),
    [navigation],
  );
  // Has to come after openFilter, which is a const and is handed over here.
  const groupActions = useClosetGroupActions(openFilter);
  // Pulling down renews what is listed here. A further query on this screen needs its refetch
  // added, or its section keeps the old data after a pull.
  const { refreshing, refresh } = useClosetRefresh([
    items.refresh,
    summary.refetch,
    groups.refetch,
    favorites.refetch,
  ]);

  // Taken from the item hook instead of being worked out from searchText, so that the hidden
  // sections, the count line and the grid header all switch on the same value.
  const { searching } = items;
  // Groups that are still loading or failed to load count as none. The chips, and the create
  // action among them, appear only once there is at least one group.
  const groupList = groups.data ?? [];
  // Gets the whole summary query, not just its data, while the category grid below is given the
  // data alone.
  const countLine = chooseCountLine({
    searching,
    searchResultCount: items.searchResults.length,
    summary,
  });

  // With taps set to "handled", a tap on a card works while the search keyboard is open; by
  // default the first tap would only close the keyboard. The inbox section sits outside the padded
  // view and so spans the full width. The grid also waits for the groups to load, but a failed
  // groups query does not put it into its error state. The add button and dialogs are siblings of
  // the scroll view, so they do not scroll away, and the button comes later in the tree to lie on
  // top. The rename card is open whenever renaming is not null.
  return (
    <ScreenSafeArea edges={TOP_EDGE} testID="screen-ClosetTab">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="closet-scroll"
      >
        <View style={styles.top}>
          <ClosetHeader countLine={countLine} onReloadCounts={() => void summary.refetch()} />
          <ClosetSearchBox value={searchText} onChange={setSearchText} />
        </View>
        {searching ? null : <WardrobeInboxSection />}
        <View style={styles.padded}>
          {searching ? null : (
            <>
              <ClosetCategoryGrid
                summary={summary.data}
                onOpen={(id) => openFilter({ filterKind: 'category', filterId: id })}
              />
              {groupList.length > 0 ? (
                <ClosetGroupChips
                  groups={groupList}
                  onOpenUncategorized={() =>
                    openFilter({ filterKind: 'uncategorized', filterId: 'uncategorized' })
                  }
                  onOpenGroup={(group) =>
                    openFilter({ filterKind: 'group', filterId: group.id, title: group.name })
                  }
                  onGroupMenu={groupActions.openMenu}
                  onCreate={groupActions.openCreate}
                />
              ) : null}
              {items.recent.length > 0 ? (
                <ClosetRecentRow
                  items={items.recent}
                  favoriteIds={favorites.favoriteIds}
                  onOpen={openPiece}
                />
              ) : null}
            </>
          )}
          <ClosetGridSection
            searching={searching}
            items={items.grid}
            hasMorePages={items.hasMorePages}
            isLoading={items.isLoading || groups.isLoading}
            isError={items.isError}
            favoriteIds={favorites.favoriteIds}
            onRetry={items.retry}
            onSeeAll={() => navigation.navigate('AllPieces')}
            onOpen={openPiece}
          />
        </View>
      </ScrollView>
      <Pressable
        style={styles.addButton}
        onPress={() => navigation.navigate('AddPiece')}
        accessibilityRole="button"
        accessibilityLabel={t('addSheet.addPiece')}
        testID="closet-add-button"
      >
        <Plus size={26} color={colors.textOnPrimary} />
      </Pressable>
      <CreateGroupModal
        visible={groupActions.creating}
        onClose={groupActions.closeCreate}
        onAdd={groupActions.create}
      />
      <RenameGroupCard
        visible={groupActions.renaming !== null}
        text={groupActions.renameText}
        onChangeText={groupActions.setRenameText}
        onCancel={groupActions.cancelRename}
        onSave={groupActions.submitRename}
      />
    </ScreenSafeArea>
  );
}

/**
 * The side padding is set on the inner blocks instead of on the content, which lets a section
 * between them run edge to edge. The bottom space belongs to the scrolled content, so it moves
 * with the pieces and lets the last row be pulled up from beneath the floating button. Width and
 * height of that button share one size, which the full radius turns into a circle.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingBottom: CLOSET_LAYOUT.bottomSpace, paddingTop: spacing.sm },
    top: { paddingHorizontal: CLOSET_LAYOUT.pagePadding, marginBottom: spacing.lg },
    padded: { paddingHorizontal: CLOSET_LAYOUT.pagePadding },
    addButton: {
      position: 'absolute',
      right: CLOSET_LAYOUT.addButtonInset,
      bottom: CLOSET_LAYOUT.addButtonInset,
      width: CLOSET_LAYOUT.addButtonSize,
      height: CLOSET_LAYOUT.addButtonSize,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      ...shadows.elevated,
    },
  });
