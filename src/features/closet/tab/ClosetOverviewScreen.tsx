/*
 * Puts the Closet tab together: it loads pieces, counts, groups and favourites through hooks and
 * passes the results to components that mostly just draw. The search text lives here, because the
 * box that edits it and the hook that loads the pieces both need it. One scrolling grid carries
 * everything: the sections above the cards are its header, and loading, failure and emptiness are
 * its empty state. While a search is active the browsing sections are left out and the grid shows
 * the results. Group changes run through one actions hook, whose state also drives the two dialogs
 * at the end.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFavoriteItemIds } from '@/data/favorite/useFavoriteItemIds';
import { useUserGroups } from '@/data/group/useUserGroups';
import { useClosetOverviewSummary } from '@/data/wardrobeItem/useClosetOverviewSummary';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { ClosetFilterParams, RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, shadows, spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { Plus } from '@/shared/ui/icons';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { TwoColumnGrid } from '@/shared/ui/pagedGrid/TwoColumnGrid';

import { ClosetCategoryGrid } from './ClosetCategoryGrid';
import { chooseCountLine } from './closetCountLine';
import { ClosetGridHeading, ClosetGridPlaceholder } from './ClosetGridSection';
import { ClosetGroupChips } from './ClosetGroupChips';
import { ClosetHeader } from './ClosetHeader';
import { ClosetPieceCard } from './ClosetPieceCard';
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
/**
 * One shared array, so the grid gets the same reference on every render without cards.
 */
const NO_ITEMS: readonly WardrobeItem[] = [];

/** The Closet tab: counts, the whole-closet search, categories, groups and the newest pieces. */
export function ClosetOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const [searchText, setSearchText] = useState('');

  // Whether a search is active is taken from this hook's result and not worked out from the text
  // here, so heading, sections and cards agree.
  const items = useClosetItems(searchText);
  const summary = useClosetOverviewSummary();
  const groups = useUserGroups();
  const favorites = useFavoriteItemIds();
  // The one way to the filtered grid, used for categories, uncategorized pieces and groups. A
  // title is passed only for groups, whose names come from the user.
  const openFilter = (params: ClosetFilterParams) => navigation.navigate('ClosetFilter', params);
  // Stable, so that the memoised cards do not draw again whenever the tab does.
  const openPiece = useCallback(
    (pieceId: string) => navigation.navigate('PieceDetail', { pieceId }),
    [navigation],
  );
  // Takes `openFilter` so that a newly created group can be opened as soon as its id is known.
  const groupActions = useClosetGroupActions(openFilter);
  // A pull reloads all four sources together; one left out would keep old counts, chips or hearts
  // beside fresh pieces.
  const { refreshing, refresh } = useClosetRefresh([
    items.refresh,
    summary.refetch,
    groups.refetch,
    favorites.refetch,
  ]);

  const { searching } = items;
  // Undefined until the groups have come. Not loaded and no groups look the same below: the whole
  // chip row is left out, its create button included.
  const groupList = groups.data ?? [];
  // During a search the line under the title is given the number of results, otherwise it rests on
  // the summary.
  const countLine = chooseCountLine({
    searching,
    searchResultCount: items.searchResults.length,
    summary,
  });

  const { favoriteIds } = favorites;
  // Changes only when the favourites or `openPiece` change, so typing in the search box gives the
  // grid no new card function. Leaving `favoriteIds` out of the list would freeze the favourite
  // marks on the cards.
  const renderCard = useCallback(
    (item: WardrobeItem) => (
      <ClosetPieceCard
        item={item}
        width={CLOSET_LAYOUT.previewCardWidth}
        imageHeight={CLOSET_LAYOUT.previewImageHeight}
        favorite={favoriteIds.has(item.id)}
        showProcessing
        onOpen={openPiece}
        testID={`closet-grid-card-${item.id}`}
      />
    ),
    [favoriteIds, openPiece],
  );

  // Everything above the cards scrolls with them, as one list.
  const header = (
    <View>
      <View style={styles.top}>
        <ClosetHeader countLine={countLine} onReloadCounts={() => void summary.refetch()} />
        <ClosetSearchBox value={searchText} onChange={setSearchText} />
      </View>
      {searching ? null : (
        <>
          <View style={styles.fullWidth}>
            <WardrobeInboxSection />
          </View>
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
            <ClosetRecentRow items={items.recent} favoriteIds={favoriteIds} onOpen={openPiece} />
          ) : null}
        </>
      )}
      <ClosetGridHeading
        searching={searching}
        count={items.grid.length}
        hasMorePages={items.hasMorePages}
        onSeeAll={() => navigation.navigate('AllPieces')}
      />
    </View>
  );

  // Waits for the groups too, so the chip row does not appear late and push down cards already on
  // screen. The summary is not waited for, as the header has its own loading line.
  const isLoading = items.isLoading || groups.isLoading;
  // A failure hides cards that have already come: if page 2 of a search fails after 24 pieces, the
  // grid shows the error block with its retry instead of those 24.
  const showsCards = !isLoading && !items.isError && items.grid.length > 0;

  // Without cards the grid gets the empty list and draws the placeholder, while the header stays,
  // so a search can still be edited after a failure. The header goes in as an element; a component
  // defined inside this function would be mounted anew on each render and the search box would
  // lose its focus. The add button and both dialogs sit outside the grid and do not scroll with
  // it.
  return (
    <ScreenSafeArea edges={TOP_EDGE} testID="screen-ClosetTab">
      <View style={styles.fill} testID={showsCards ? 'closet-grid' : undefined}>
        <TwoColumnGrid
          data={showsCards ? items.grid : NO_ITEMS}
          renderCard={renderCard}
          cardWidth={CLOSET_LAYOUT.previewCardWidth}
          rowGap={CLOSET_LAYOUT.previewGap}
          contentStyle={styles.content}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          header={header}
          empty={
            <ClosetGridPlaceholder
              isLoading={isLoading}
              isError={items.isError}
              onRetry={items.retry}
            />
          }
          testID="closet-scroll"
        />
      </View>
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
 * The content's side padding and the negative margin of `fullWidth` use the same constant and
 * cancel out. The add button is placed absolutely over the list, and its equal width and height
 * with the full radius make it a circle.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: {
      paddingHorizontal: CLOSET_LAYOUT.pagePadding,
      paddingBottom: CLOSET_LAYOUT.bottomSpace,
      paddingTop: spacing.sm,
    },
    top: { marginBottom: spacing.lg },
    // The upload banner keeps its own margins from the screen's edges.
    fullWidth: { marginHorizontal: -CLOSET_LAYOUT.pagePadding },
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
