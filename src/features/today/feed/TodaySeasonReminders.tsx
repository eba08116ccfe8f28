/*
 * Turns a list of strings into a titled card with a bulleted line for each, or into nothing when
 * the list is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { SectionCard } from './SectionCard';

type TodaySeasonRemindersProps = {
  /**
   * The strings must differ from one another, since each text is also its line's React key.
   */
  reminders: readonly string[];
};

/** What the season asks of the closet, one line each. */
export function TodaySeasonReminders({ reminders }: TodaySeasonRemindersProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Stays below the hooks: React needs the same hooks on every render, also when the list goes
  // from empty to filled.
  if (reminders.length === 0) return null;
  return (
    <SectionCard title={t('today.seasonTitle')} testID="today-section-season">
      <View style={styles.lines}>
        {reminders.map((reminder) => (
          <Text key={reminder} style={styles.line}>
            {`• ${reminder}`}
          </Text>
        ))}
      </View>
    </SectionCard>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    lines: { gap: spacing.xs },
    line: { ...typography.body, color: colors.textPrimary },
  });
