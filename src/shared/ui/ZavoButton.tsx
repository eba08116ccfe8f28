/*
 * Draws a pressable button whose look is picked by variant name and whose disabled and loading
 * flags both block presses. The flags first merge into one inactive state, which drives the press
 * handling, the accessibility state and the primary fill. Container and label styles then come
 * from the themed sheet by building their key from the variant. While loading, a spinner takes the
 * place of both icon and label.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/**
 * Each name here is also a key prefix in buildStyles: 'ghost' reads ghostContainer and ghostLabel.
 * A new variant needs both entries there.
 */
export type ButtonVariant = 'primary' | 'outline' | 'ghost' | 'dark';

type ZavoButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows only a spinner and ignores presses until the work ends. */
  loading?: boolean;
  /** Added after the button's own container style. */
  style?: StyleProp<ViewStyle>;
  /** Added after the label style. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  icon?: ReactNode;
  testID?: string;
};

const PRESSED_OPACITY = 0.88;

export function ZavoButton({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  style,
  textStyle,
  icon,
  testID,
}: ZavoButtonProps) {
  const styles = useThemedStyles(buildStyles);
  // Loading counts as inactive too, so a second press cannot start the same work again while the
  // caller keeps the flag set.
  const inactive = disabled || loading;
  // Only the primary button shows that it cannot be pressed; the others keep their colours.
  const container =
    variant === 'primary' && inactive ? styles.primaryInactive : styles[`${variant}Container`];
  // Also the source of the spinner's colour: it is flattened out of this style, so the spinner
  // matches the variant's label. A colour in textStyle does not reach the spinner.
  const labelColour = styles[`${variant}Label`];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.base, container, pressed && styles.pressed, style]}
    >
      {loading ? (
        <ActivityIndicator color={StyleSheet.flatten(labelColour).color} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text style={[styles.label, labelColour, textStyle]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height in base keeps the button from jumping when the spinner replaces the label.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    base: {
      height: 52,
      borderRadius: radius.md,
      borderWidth: 1,
      paddingHorizontal: spacing.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    pressed: { opacity: PRESSED_OPACITY },
    label: { ...typography.bodyMedium, fontWeight: '600' },
    primaryContainer: { backgroundColor: colors.primary, borderColor: colors.primary },
    primaryInactive: { backgroundColor: colors.textFaint, borderColor: colors.textFaint },
    outlineContainer: { backgroundColor: colors.card, borderColor: colors.borderDark },
    ghostContainer: { backgroundColor: 'transparent', borderColor: 'transparent' },
    darkContainer: { backgroundColor: colors.primary, borderColor: colors.primary },
    primaryLabel: { color: colors.textOnPrimary },
    outlineLabel: { color: colors.textPrimary },
    ghostLabel: { color: colors.textMuted },
    darkLabel: { color: colors.textOnPrimary },
  });
