/*
 * Draws the reminder as a controlled card. The switch and the time field read their values
 * straight from the settings prop, and an edit leaves through onChange as a patch that holds just
 * the field touched. No local state is kept, so the caller has to merge the patch and pass the
 * result back in. The time field is mounted only while the reminder is on.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { DEFAULT_TODAY_SETTINGS } from '@/data/today/normalizeTodayResponse';
import type { TodaySettings, TodaySettingsPatch } from '@/data/today/todayTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Bell } from '@/shared/ui/icons';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { SectionCard } from './SectionCard';
import { DEFAULT_REMINDER_TIME } from './settingsPatches';

type TodayReminderCardProps = {
  /**
   * Left out, the defaults stand in, and with those the reminder is off and the time field hidden.
   */
  settings?: TodaySettings;
  /**
   * Gets one key at a time, so the merge must keep the other settings. The time comes with every
   * keystroke and unchecked: a half-typed 06:4 arrives as it stands.
   */
  onChange: (patch: TodaySettingsPatch) => void;
};

/**
 * The morning reminder, on or off, and its time. Both show the settings given, so a change shows
 * once the caller has applied it.
 */
export function TodayReminderCard({
  settings = DEFAULT_TODAY_SETTINGS,
  onChange,
}: TodayReminderCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Used twice, as the visible line and as the switch's accessibility label, so a screen reader
  // names the switch by the text beside it.
  const body = t('today.reminderBody');
  // The web build's switch colours the thumb of a switch that is on through a prop of its own.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: colors.card } : {};
  return (
    <SectionCard title={t('today.reminderTitle')} icon={Bell} testID="today-section-reminder">
      <View style={styles.row}>
        <Text style={styles.body}>{body}</Text>
        <Switch
          {...webThumb}
          value={settings.reminderEnabled === true}
          onValueChange={(reminderEnabled) => onChange({ reminderEnabled })}
          trackColor={{ false: colors.borderDark, true: colors.primary }}
          thumbColor={colors.card}
          accessibilityLabel={body}
          testID="today-reminder-switch"
        />
      </View>
      {settings.reminderEnabled ? (
        <View style={styles.time}>
          <ZavoTextField
            value={settings.reminderTime ?? DEFAULT_REMINDER_TIME}
            onChangeText={(reminderTime) => onChange({ reminderTime })}
            placeholder={DEFAULT_REMINDER_TIME}
            keyboardType="numbers-and-punctuation"
            testID="today-reminder-time"
          />
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The text takes the free width, so a long translation wraps and the switch keeps its place at the
 * end of the row.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    body: { ...typography.body, color: colors.textPrimary, flex: 1 },
    time: { marginTop: spacing.md },
  });
