/*
 * Draws one closet section: a header and, below it, exactly one body. The searching flag picks the
 * header alone, while the body follows from the loading flag, the error flag and the number of
 * items, in that order. The component keeps no list state of its own, so the caller decides which
 * pieces arrive and what retrying, seeing all and opening a piece do.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Package, Shirt } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { ClosetPieceCard } from './ClosetPieceCard';
import { CLOSET_LAYOUT } from './closetLayout';

type ClosetGridSectionProps = {
  searching: boolean;
  /**
   * Drawn in the given order and in full, in a plain wrapping view that does not recycle rows, so
   * the caller has to keep the list to a sensible length.
   */
  items: readonly WardrobeItem[];
  /** While searching: the paged list has pages still to come. */
  hasMorePages: boolean;
  isLoading: boolean;
  isError: boolean;
  favoriteIds: ReadonlySet<string>;
  onRetry: () => void;
  /**
   * Reached only from the preview header; the search header has a count in its place.
   */
  onSeeAll: () => void;
  onOpen: (id: string) => void;
};

const BLOCK_ICON_SIZE = 40;

/** "All pieces" with its preview, or the search results, with the loading, error and empty states. */
export function ClosetGridSection({
  searching,
  items,
  hasMorePages,
  isLoading,
  isError,
  favoriteIds,
  onRetry,
  onSeeAll,
  onOpen,
}: ClosetGridSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);

  // The count covers the items handed in, not the whole result. With 20 loaded and more pages to
  // come, the translated text for 20 is followed by a plus sign. The second argument of the search
  // title is the fallback text for a missing translation.
  const header = searching ? (
    <View style={styles.headerRow}>
      <Text style={styles.title} accessibilityRole="header">
        {t('closet.searchResults', 'Arama sonuçları')}
      </Text>
      <Text style={styles.side} testID="closet-search-count">
        {`${t('closet.categoryPieces', { count: items.length })}${hasMorePages ? '+' : ''}`}
      </Text>
    </View>
  ) : (
    <View style={styles.headerRow}>
      <Text style={styles.title} accessibilityRole="header">
        {t('closet.allSectionTitle')}
      </Text>
      <Pressable onPress={onSeeAll} accessibilityRole="link" hitSlop={8} testID="closet-see-all">
        <Text style={styles.link}>{t('closet.seeAll')}</Text>
      </Pressable>
    </View>
  );

  let body;
  // The order matters. Items can be empty while loading or after a failure, so testing the length
  // first would tell the user that the closet is empty. It also means that either flag hides items
  // that were passed along with it.
  if (isLoading) {
    body = <LoadingSpinner style={styles.spinner} />;
  } else if (isError) {
    body = (
      <View style={styles.block} testID="closet-load-error">
        <Package size={BLOCK_ICON_SIZE} color={colors.textFaint} />
        <Text style={styles.blockTitle}>{t('closet.loadError.title')}</Text>
        <Text style={styles.blockText}>{t('closet.loadError.subtitle')}</Text>
        <ZavoButton
          label={t('closet.loadError.retry')}
          onPress={onRetry}
          variant="outline"
          style={styles.retry}
          testID="closet-load-retry"
        />
      </View>
    );
  } else if (items.length === 0) {
    // An empty closet and a search without matches both end up here.
    body = (
      <View style={styles.block} testID="closet-empty">
        <Shirt size={BLOCK_ICON_SIZE} color={colors.textFaint} />
        <Text style={styles.blockTitle}>{t('closet.emptyState.title')}</Text>
        <Text style={styles.blockText}>{t('closet.emptyState.subtitle')}</Text>
      </View>
    );
  } else {
    // Keyed by piece id, so a card stays with its piece when the list changes. The onOpen callback
    // is passed on unwrapped, because an inline function would be a new prop on every render and
    // defeat the memoised cards.
    body = (
      <View style={styles.grid} testID="closet-grid">
        {items.map((item) => (
          <ClosetPieceCard
            key={item.id}
            item={item}
            width={CLOSET_LAYOUT.previewCardWidth}
            imageHeight={CLOSET_LAYOUT.previewImageHeight}
            favorite={favoriteIds.has(item.id)}
            showProcessing
            onOpen={onOpen}
            testID={`closet-grid-card-${item.id}`}
          />
        ))}
      </View>
    );
  }

  // The header stands outside the choice of body, so the link or the count stays in place through
  // loading and errors.
  return (
    <View style={screenStyles.section}>
      {header}
      {body}
    </View>
  );
}

/**
 * Kept outside the component so that useThemedStyles gets the same function on every render. The
 * title may shrink, which leaves room in the row for the count or the link beside it.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      marginBottom: spacing.md,
    },
    title: { ...typography.title, color: colors.textPrimary, flexShrink: 1 },
    side: { ...typography.caption, color: colors.textMuted },
    link: { ...typography.label, color: colors.primary },
    spinner: { paddingVertical: spacing.xxxl },
    block: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
    blockTitle: { ...typography.title, color: colors.textPrimary, textAlign: 'center' },
    blockText: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    retry: { marginTop: spacing.md, alignSelf: 'stretch' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CLOSET_LAYOUT.previewGap },
  });
