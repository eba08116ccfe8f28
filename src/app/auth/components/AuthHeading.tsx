/*
 * Draws a screen's title with its subtitle beneath, both aligned the same way and coloured from
 * the active palette. The title carries the header role, so screen readers can announce it as a
 * heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { memoizeByPalette } from '@/shared/theme/memoizeByPalette';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

type AuthHeadingProps = {
  title: string;
  subtitle: string;
  align?: 'left' | 'center';
};

export function AuthHeading({ title, subtitle, align = 'left' }: AuthHeadingProps) {
  const { colors } = useTheme();
  const styles = buildStyles(colors);
  // Kept out of the sheet because it varies per use, while the sheet depends on the palette alone.
  // It comes last in both style arrays, so it decides the alignment.
  const textAlign = { textAlign: align } as const;

  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, textAlign]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, textAlign]}>{subtitle}</Text>
    </View>
  );
}

const buildStyles = memoizeByPalette((colors: ThemeColors) =>
  StyleSheet.create({
    heading: { marginBottom: spacing.xxl },
    title: { ...typography.displayLarge, color: colors.textPrimary },
    subtitle: { ...typography.body, color: colors.textSecondary, marginTop: spacing.sm },
  }),
);
