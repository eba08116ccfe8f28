/*
 * Shows the pieces it is given as a titled row of cards that scrolls sideways. Order and number
 * are the caller's business: the row neither sorts nor cuts the items. Each card's heart comes
 * from looking its id up in favoriteIds, and onOpen is passed on unwrapped so that the memoised
 * cards can skip redraws.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { ClosetPieceCard } from './ClosetPieceCard';
import { CLOSET_LAYOUT } from './closetLayout';

type ClosetRecentRowProps = {
  items: readonly WardrobeItem[];
  /**
   * A new set redraws the row, but a card whose looked-up flag stays the same gets no changed prop
   * from it.
   */
  favoriteIds: ReadonlySet<string>;
  onOpen: (id: string) => void;
};

/** The newest pieces in one horizontal row. */
export function ClosetRecentRow({ items, favoriteIds, onOpen }: ClosetRecentRowProps) {
  const { t } = useTranslation();
  const screenStyles = useThemedStyles(createScreenStyles);

  return (
    <View style={screenStyles.section}>
      <Text style={screenStyles.sectionTitle} accessibilityRole="header">
        {t('closet.recentlyAdded')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
        testID="closet-recent-row"
      >
        {items.map((item) => (
          <ClosetPieceCard
            key={item.id}
            item={item}
            width={CLOSET_LAYOUT.recentCardWidth}
            imageHeight={CLOSET_LAYOUT.recentImageHeight}
            favorite={favoriteIds.has(item.id)}
            onOpen={onOpen}
            testID={`closet-recent-card-${item.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin lets the row reach 24 past its parent on both sides, and the equal content
 * padding brings the first card back to the parent's edge. The two must change together, or the
 * cards no longer line up with the title.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -CLOSET_LAYOUT.pagePadding },
  content: {
    gap: spacing.md,
    alignItems: 'flex-start',
    paddingHorizontal: CLOSET_LAYOUT.pagePadding,
  },
});
