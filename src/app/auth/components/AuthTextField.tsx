/*
 * Draws a labelled text input with an optional note below, coloured from the active palette. The
 * text itself is owned by the caller through value and onChangeText; the one thing kept here is
 * whether the input has focus, which picks the border and background.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { memoizeByPalette } from '@/shared/theme/memoizeByPalette';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

/**
 * Focus handlers and style are left out of the picked props because the field sets these itself.
 */
type AuthTextFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'testID'
> & {
  label: string;
  /** A short note under the field. */
  hint?: string;
};

/**
 * The caller's props are spread first, so the label, colours, focus handlers and style set after
 * them win. The visible label doubles as the accessibility label, since the Text above is not tied
 * to the input by itself.
 */
export function AuthTextField({ label, hint, ...inputProps }: AuthTextFieldProps) {
  const { colors } = useTheme();
  const styles = buildStyles(colors);
  const [isFocused, setIsFocused] = useState(false);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...inputProps}
        accessibilityLabel={label}
        placeholderTextColor={colors.textFaint}
        selectionColor={colors.selection}
        cursorColor={colors.primary}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, isFocused && styles.inputFocused]}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The border has the same width with and without focus; inputFocused changes only colours, so the
 * layout does not shift when the user moves between fields.
 */
const buildStyles = memoizeByPalette((colors: ThemeColors) =>
  StyleSheet.create({
    field: { marginBottom: spacing.lg },
    label: { ...typography.label, color: colors.textSecondary, marginBottom: spacing.sm },
    input: {
      ...typography.body,
      color: colors.textPrimary,
      backgroundColor: colors.inputBackground,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      borderRadius: radius.md,
      minHeight: 52,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      // The focused border already shows where typing goes; the browser's own ring would hide it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    inputFocused: { borderColor: colors.primary, backgroundColor: colors.card },
    hint: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  }),
);
