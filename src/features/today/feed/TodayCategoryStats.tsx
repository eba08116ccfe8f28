/*
 * Lists piece counts by category as small boxes that wrap onto further rows, inside a
 * `SectionCard` without an icon. It is for reading only: the boxes take no taps, and the figures
 * are shown as received, neither sorted nor summed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TodayCategoryStat } from '@/data/today/todayTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { SectionCard } from './SectionCard';

type TodayCategoryStatsProps = {
  /**
   * The order decides what is seen: of eight entries the last two are dropped, while four are all
   * shown. `category` must be unique, as it is the React key; the text on the box is `label`.
   */
  stats: readonly TodayCategoryStat[];
};

/** The summary names the closet's first six categories; the rest would crowd the card. */
const SHOWN_CATEGORIES = 6;

/** How many pieces the closet holds of each category. */
export function TodayCategoryStats({ stats }: TodayCategoryStatsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Placed below the hooks so that their order holds when the first figures arrive.
  if (stats.length === 0) return null;
  return (
    <SectionCard title={t('today.categoryStatsTitle')} testID="today-section-categoryStats">
      <View style={styles.row}>
        {stats.slice(0, SHOWN_CATEGORIES).map((stat) => (
          <View key={stat.category} style={styles.chip} testID={`today-category-${stat.category}`}>
            <Text style={styles.count}>{stat.count}</Text>
            <Text style={styles.label} numberOfLines={1}>
              {stat.label}
            </Text>
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * `minWidth` keeps a box with a one-digit count and a short label from becoming narrower than 72;
 * longer labels widen it.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      alignItems: 'center',
      minWidth: 72,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radius.lg,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.chipBackground,
    },
    count: { ...typography.displaySmall, color: colors.textPrimary },
    label: { ...typography.caption, color: colors.textMuted },
  });
