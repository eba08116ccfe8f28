/*
 * Draws the tab's title and, under it, one line that depends on the state of the piece count. The
 * caller decides that state and passes it in as a tagged value; this component only turns each
 * kind into text, a spinner or a reload link.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import type { ClosetCountLine } from './closetCountLine';

type ClosetHeaderProps = {
  /**
   * Only the 'count' kind has its number read here.
   */
  countLine: ClosetCountLine;
  onReloadCounts: () => void;
};

/**
 * Width of the empty views on both sides of the title. Being equal they keep it centred: a row 328
 * wide leaves 328 - 2 * 28 = 272 for the title.
 */
const SIDE_SPACE = 28;
const RETRY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Shrinks the small spinner to three quarters. A transform does not affect layout, so the line
 * keeps the height of the unscaled spinner.
 */
const SPINNER_SCALE = { transform: [{ scale: 0.75 }] };

/** "My Closet" with the piece count, or what stands in for the count, under it. */
export function ClosetHeader({ countLine, onReloadCounts }: ClosetHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // Stays null for a kind without a branch below, and the header then ends at its title.
  let line = null;
  if (countLine.kind === 'count') {
    line = (
      <Text style={styles.count} testID="closet-count-line">
        {t('closet.totalPieces', { count: countLine.count })}
      </Text>
    );
  } else if (countLine.kind === 'loading') {
    line = <ActivityIndicator size="small" color={colors.primary} style={SPINNER_SCALE} />;
  } else if (countLine.kind === 'retry') {
    line = (
      <Pressable
        onPress={onReloadCounts}
        hitSlop={RETRY_HIT_SLOP}
        accessibilityRole="button"
        testID="closet-summary-retry"
      >
        <Text style={styles.retry}>{t('closet.summaryRetry', 'Tap to reload counts')}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t('closet.title')}
        </Text>
        <View style={styles.side} />
      </View>
      {line}
    </View>
  );
}

/**
 * The title row must stretch itself, because the header centres its children and the title's flex
 * needs the full width to share out.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    header: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.lg, gap: 2 },
    titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    side: { width: SIDE_SPACE },
    title: {
      ...typography.displayMedium,
      color: colors.textPrimary,
      flex: 1,
      textAlign: 'center',
    },
    count: { ...typography.caption, color: colors.textMuted },
    retry: { ...typography.caption, color: colors.primary, textDecorationLine: 'underline' },
  });
