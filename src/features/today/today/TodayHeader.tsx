/*
 * Lays out a row with the greeting, the date and a possible error line on the left and a calendar
 * button on the right. Everything shown comes in through props, and the only decision made here is
 * whether the error line appears.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Calendar } from '@/shared/ui/icons';

/**
 * `dateLabel` may be empty, and its line is then left out; the greeting is drawn whatever it
 * holds. `errorMessage` is text ready to show, not a translation key.
 */
type TodayHeaderProps = {
  greeting: string;
  dateLabel: string;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  onOpenCalendar: () => void;
};

const ICON_SIZE = 20;

/** The greeting and the date, with the way into the calendar beside them. */
export function TodayHeader({
  greeting,
  dateLabel,
  isLoading,
  isError,
  errorMessage,
  onOpenCalendar,
}: TodayHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);
  // All three conditions must hold. While a failed read is being tried again, `isError` and
  // `isLoading` can both be true, and the old error then stays hidden until the new result is in.
  const showError = isError && !isLoading && errorMessage !== '';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.greeting} accessibilityRole="header" testID="today-greeting">
          {greeting}
        </Text>
        {dateLabel ? (
          <Text style={screenStyles.headerSubtitle} testID="today-date">
            {dateLabel}
          </Text>
        ) : null}
        {showError ? (
          <Text style={styles.error} testID="today-load-error">
            {errorMessage}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onOpenCalendar}
        accessibilityRole="button"
        accessibilityLabel={t('today.calendar')}
        style={screenStyles.iconButton}
        testID="today-open-calendar"
      >
        <Calendar size={ICON_SIZE} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width the button leaves, so a long greeting wraps beside the button.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    texts: { flex: 1 },
    greeting: { ...typography.displayMedium, color: colors.textPrimary },
    error: { ...typography.caption, color: colors.danger, marginTop: spacing.xs },
  });
