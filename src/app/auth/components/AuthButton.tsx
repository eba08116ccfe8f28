/*
 * Draws a pill-shaped pressable whose colours come from the active palette and whose look is
 * layered from small styles. The base shape comes first, then the variant, the pressed colour and
 * the fading, and later entries override earlier ones.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { memoizeByPalette } from '@/shared/theme/memoizeByPalette';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

type AuthButtonProps = {
  label: string;
  onPress: () => void;
  /** "primary" is the filled call to action, "outline" a quieter choice beside it. */
  variant: 'primary' | 'outline';
  /** Drawn faded for choices that are not offered yet, but still pressable. */
  dimmed?: boolean;
  testID?: string;
};

/**
 * Applies to the whole pressable, so the label fades together with the background and border.
 */
const DIMMED_OPACITY = 0.55;

/**
 * A pressed primary button gets base, primary and primaryPressed in that order, so primaryDark
 * replaces the primary background. When a condition is false the array holds false, which React
 * Native skips. Fading changes opacity alone and leaves onPress active.
 */
export function AuthButton({ label, onPress, variant, dimmed = false, testID }: AuthButtonProps) {
  const { colors } = useTheme();
  const styles = buildStyles(colors);
  const isPrimary = variant === 'primary';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        isPrimary ? styles.primary : styles.outline,
        pressed && (isPrimary ? styles.primaryPressed : styles.outlinePressed),
        dimmed && styles.dimmed,
      ]}
    >
      <Text style={[styles.label, isPrimary ? styles.primaryLabel : styles.outlineLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Defined below the component but called only during render, when the module has finished loading.
 * The height is a minimum, so a label with large text can still make the button grow.
 */
const buildStyles = memoizeByPalette((colors: ThemeColors) =>
  StyleSheet.create({
    base: {
      minHeight: 52,
      borderRadius: radius.full,
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primary: { backgroundColor: colors.primary },
    primaryPressed: { backgroundColor: colors.primaryDark },
    outline: {
      backgroundColor: colors.card,
      borderWidth: borderWidth.hairline,
      borderColor: colors.borderDark,
    },
    outlinePressed: { backgroundColor: colors.inputBackground },
    dimmed: { opacity: DIMMED_OPACITY },
    label: { ...typography.bodyMedium, textAlign: 'center' },
    primaryLabel: { color: colors.textOnPrimary, fontWeight: '600' },
    outlineLabel: { color: colors.textPrimary },
  }),
);
