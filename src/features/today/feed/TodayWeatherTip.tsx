/*
 * Shows the day's weather advice in a titled card, with the city under it when one is known. The
 * tip decides whether there is a card at all; a city alone draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { CloudSun, MapPin } from '@/shared/ui/icons';

import { SectionCard } from './SectionCard';

type TodayWeatherTipProps = {
  /**
   * Null, undefined and an empty string all count as no tip.
   */
  tip: string | null | undefined;
  /**
   * Without a city the whole pin line is left out, so no lone pin remains.
   */
  city: string | null | undefined;
};

const PIN_SIZE = 12;

export function TodayWeatherTip({ tip, city }: TodayWeatherTipProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Must follow the hooks, because a tip that arrives on a later render would otherwise change how
  // many hooks run.
  if (!tip) return null;
  return (
    <SectionCard
      title={t('today.weatherTipTitle')}
      icon={CloudSun}
      testID="today-section-weatherTip"
    >
      <Text style={styles.tip}>{tip}</Text>
      {city ? (
        <View style={styles.cityRow}>
          <MapPin size={PIN_SIZE} color={colors.textMuted} />
          <Text style={styles.city}>{city}</Text>
        </View>
      ) : null}
    </SectionCard>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    tip: { ...typography.body, color: colors.textPrimary },
    cityRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
    city: { ...typography.caption, color: colors.textMuted },
  });
