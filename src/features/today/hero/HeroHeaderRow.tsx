/*
 * Draws the top line of the look card, with a tag on the left and a weather pill on the right. The
 * pill's text comes from weatherLine, and without weather the tag stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TodayWeather } from '@/data/today/todayTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Cloud } from '@/shared/ui/icons';

import { weatherLine } from './heroModel';

type HeroHeaderRowProps = {
  /**
   * Passed in ready for display; the capitals come from the style, so the string keeps its own
   * case.
   */
  tag: string;
  /**
   * Null leaves out the whole pill, icon included.
   */
  weather: TodayWeather | null;
};

/** Which look the card shows, and the day's weather beside it. */
export function HeroHeaderRow({ tag, weather }: HeroHeaderRowProps) {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.tag} testID="today-hero-tag">
        {tag}
      </Text>
      {weather ? (
        <View style={styles.weather}>
          <Cloud size={14} color={colors.textSecondary} />
          <Text style={styles.weatherText} numberOfLines={1} ellipsizeMode="tail">
            {weatherLine(weather)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill may take at most 68 percent of the row, and its text may shrink inside it. A long
 * weather line therefore ends in an ellipsis instead of pushing the tag aside.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
    },
    tag: { ...typography.label, color: colors.primary, textTransform: 'uppercase' },
    weather: {
      maxWidth: '68%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: radius.full,
      backgroundColor: colors.chipBackground,
    },
    weatherText: { ...typography.caption, color: colors.textSecondary, flexShrink: 1 },
  });
}
