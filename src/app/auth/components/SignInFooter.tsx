/*
 * Draws a line of plain text followed by a pressable link, and leaves the navigation to the
 * caller's onLogInPress. Only the link reacts to a press, not the text before it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { memoizeByPalette } from '@/shared/theme/memoizeByPalette';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

type SignInFooterProps = {
  onLogInPress: () => void;
  linkTestID: string;
};

/** "Already have an account? Log In": the way from the welcome and sign-up screens to sign-in. */
export function SignInFooter({ onLogInPress, linkTestID }: SignInFooterProps) {
  // The link takes its words from auth.login.submitButton, the same key as the submit button on
  // the Zavo account login screen. Changing that translation changes both places.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = buildStyles(colors);

  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t('auth.login.alreadyHaveAccount')}</Text>
      <Text
        testID={linkTestID}
        accessibilityRole="link"
        onPress={onLogInPress}
        suppressHighlighting
        style={styles.link}
      >
        {t('auth.login.submitButton')}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets the link drop to a second, still centred line when a long translation or large
 * text does not fit in one row.
 */
const buildStyles = memoizeByPalette((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: spacing.lg,
    },
    text: { ...typography.body, color: colors.textSecondary },
    link: { ...typography.body, color: colors.primary, fontWeight: '600' },
  }),
);
