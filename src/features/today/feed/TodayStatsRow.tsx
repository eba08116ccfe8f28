/*
 * Lays up to two equal cards in a row, one for the week and one for the streak. The row picks the
 * icon, colour, texts and number for each and hands them to a shared card component that knows
 * nothing of the records. A missing record drops its card, and the other then fills the row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TodayStreak, TodayWeeklySummary } from '@/data/today/todayTypes';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Flame, TrendingUp, type LucideIcon } from '@/shared/ui/icons';

/**
 * With both records missing the row's empty view is still drawn, so whether the row belongs on
 * screen is for the caller to decide.
 */
type TodayStatsRowProps = {
  weekly: TodayWeeklySummary | null | undefined;
  /**
   * The record's presence is what counts, not its number: a streak of 0 still draws a card reading
   * 0.
   */
  streak: TodayStreak | null | undefined;
};

const ICON_SIZE = 18;

type StatCardProps = {
  icon: LucideIcon;
  iconColor: string;
  value: number;
  label: string;
  note: string;
  testID: string;
};

/**
 * The surface comes from the shared screen styles and the layout from this module's own. The local
 * style stands last in the array, so it wins where both set the same property.
 */
function StatCard({ icon: Icon, iconColor, value, label, note, testID }: StatCardProps) {
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);
  return (
    <View style={[screenStyles.cardFlat, styles.card]} testID={testID}>
      <Icon size={ICON_SIZE} color={iconColor} />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.note} numberOfLines={2}>
        {note}
      </Text>
    </View>
  );
}

/** The week's plan count and the wearing streak, side by side. */
export function TodayStatsRow({ weekly, streak }: TodayStatsRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <View style={styles.row} testID="today-section-stats">
      {weekly ? (
        <StatCard
          icon={TrendingUp}
          iconColor={colors.primary}
          value={weekly.daysPlannedThisWeek}
          label={t('today.weeklyPlanned')}
          note={weekly.summaryText}
          testID="today-stats-weekly"
        />
      ) : null}
      {streak ? (
        <StatCard
          icon={Flame}
          iconColor={colors.accent}
          value={streak.currentStreak}
          label={t('today.streakLabel')}
          note={streak.message}
          testID="today-stats-streak"
        />
      ) : null}
    </View>
  );
}

/**
 * Both cards carry flex: 1, which splits the row evenly between two and gives a single one the
 * full width.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.md },
    card: { flex: 1, gap: spacing.xs },
    value: { ...typography.displayMedium, color: colors.textPrimary },
    label: { ...typography.label, color: colors.textSecondary },
    note: { ...typography.caption, color: colors.textMuted },
  });
