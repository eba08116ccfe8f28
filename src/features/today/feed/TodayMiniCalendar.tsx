/*
 * Draws a strip of days as a sideways-scrolling row of cells, each with its label above a
 * thumbnail or a dot. Two separate facts are marked by colour: whether the day has an entry and
 * whether it is today. The days are shown as received, and an empty list still draws the titled
 * card, so `TodayFeedSections` gets them from `stripDaysOf`, which has fallbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TodayMiniCalendarDay } from '@/data/today/todayTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { TrendingUp } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { SectionCard } from './SectionCard';

type TodayMiniCalendarProps = {
  /**
   * `date` is the React key and ends the test id, as in `today-day-2027-03-05`, so a date must not
   * occur twice.
   */
  days: readonly TodayMiniCalendarDay[];
  /** Opens the calendar at its own default: the tapped day is not passed on. */
  onOpenCalendar: () => void;
};

/**
 * Leaves (56 - 36) / 2 = 10 on either side of the centred picture.
 */
const CELL_WIDTH = 56;
const PICTURE_SIZE = 36;
/**
 * Halved for the corner radius, 6 / 2 = 3, which makes the square a circle.
 */
const DOT_SIZE = 6;

/**
 * Later entries of a style array win, so `today` comes after `cellWithEntry` and adds its soft
 * background. Today has the primary border with or without an entry; its dot tells the two apart,
 * staying in the border colour until there is one.
 */
export function TodayMiniCalendar({ days, onOpenCalendar }: TodayMiniCalendarProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  return (
    <SectionCard
      title={t('today.miniCalendarTitle')}
      icon={TrendingUp}
      testID="today-section-miniCalendar"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {days.map((day) => (
          <Pressable
            key={day.date}
            onPress={onOpenCalendar}
            accessibilityRole="button"
            accessibilityLabel={day.dayLabel}
            accessibilityState={{ selected: day.isToday }}
            style={[styles.cell, day.hasEntry && styles.cellWithEntry, day.isToday && styles.today]}
            testID={`today-day-${day.date}`}
          >
            <Text style={[styles.label, day.isToday && styles.todayLabel]} numberOfLines={1}>
              {day.dayLabel}
            </Text>
            {day.thumbnailUrl ? (
              <RemoteImage uri={day.thumbnailUrl} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.picture}>
                <View style={[styles.dot, day.hasEntry && styles.dotWithEntry]} />
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </SectionCard>
  );
}

/**
 * The variants change colours and leave the border's width alone, so marking a day does not shift
 * the strip. `picture` sizes both the thumbnail and the view around the dot, so a day without a
 * picture takes the same 36 by 36 space.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { gap: spacing.sm },
    cell: {
      width: CELL_WIDTH,
      alignItems: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
    },
    cellWithEntry: { borderColor: colors.primary },
    today: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    label: { ...typography.label, color: colors.textMuted },
    todayLabel: { color: colors.textPrimary },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.border,
    },
    dotWithEntry: { backgroundColor: colors.primary },
  });
