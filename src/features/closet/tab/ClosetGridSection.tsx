/*
 * Draws what surrounds the cards of the closet list: the heading row above them and the block that
 * takes their place when there are none. Both components hold no state; search, paging and retry
 * belong to the caller, which passes flags, a number and callbacks. The styles of both come from
 * the one factory at the end, so a change there reaches both.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Package, Shirt } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ZavoButton } from '@/shared/ui/ZavoButton';

type ClosetGridHeadingProps = {
  /**
   * Chooses the heading: the count and the "+" are read only when this is true, the link only when
   * it is false.
   */
  searching: boolean;
  /** The cards of the grid below. */
  count: number;
  /** While searching: the paged list has pages still to come. */
  hasMorePages: boolean;
  onSeeAll: () => void;
};

const BLOCK_ICON_SIZE = 40;

/** "All pieces" with its link to every piece, or the search results with their count. */
export function ClosetGridHeading({
  searching,
  count,
  hasMorePages,
  onSeeAll,
}: ClosetGridHeadingProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // With count 24 and pages still to come the side text is "24 pieces+"; after the last page it is
  // "60 pieces". The template makes it a single string child, which the tests read directly.
  return searching ? (
    <View style={styles.headerRow}>
      <Text style={styles.title} accessibilityRole="header">
        {t('closet.searchResults', 'Arama sonuçları')}
      </Text>
      <Text style={styles.side} testID="closet-search-count">
        {`${t('closet.categoryPieces', { count })}${hasMorePages ? '+' : ''}`}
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
}

type ClosetGridPlaceholderProps = {
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
};

/** What the grid shows while it has no cards: loading, the failure with its retry, or empty. */
export function ClosetGridPlaceholder({ isLoading, isError, onRetry }: ClosetGridPlaceholderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Loading is checked first, so if both flags are set the spinner shows and the failure waits.
  if (isLoading) return <LoadingSpinner style={styles.spinner} />;
  // Must come before the empty block: a failed load has no cards either and would otherwise read
  // as an empty closet.
  if (isError) {
    return (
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
  }
  return (
    <View style={styles.block} testID="closet-empty">
      <Shirt size={BLOCK_ICON_SIZE} color={colors.textFaint} />
      <Text style={styles.blockTitle}>{t('closet.emptyState.title')}</Text>
      <Text style={styles.blockText}>{t('closet.emptyState.subtitle')}</Text>
    </View>
  );
}

/**
 * The title may shrink, so a long translation wraps instead of pushing the count or link out of
 * the row. The retry button stretches itself because its block centres its children.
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
  });
