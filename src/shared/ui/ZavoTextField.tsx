/*
 * Wraps a themed text input with an optional label above and a hint below. The caller owns the
 * text through value and onChangeText; the only state kept here is whether the field has focus,
 * which switches the border and background. Most input props pass straight through, while
 * editable, onBlur and the colours are handled on the way.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/**
 * Only the listed input props are accepted. Style and onFocus are left out because the field sets
 * both itself after the spread, so a caller's own would be replaced.
 */
type ZavoTextFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'editable'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onBlur'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'testID'
> & {
  /** Shown above the field; also what screen readers announce. */
  label?: string;
  /** A short note under the field. */
  hint?: string;
  /** The field's least height, for a long multi-line text. */
  minHeight?: number;
};

/**
 * Editable is taken out of the rest so that its default of true also decides the read-only text
 * colour.
 */
export function ZavoTextField({
  label,
  hint,
  minHeight,
  editable = true,
  ...inputProps
}: ZavoTextFieldProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  const [isFocused, setIsFocused] = useState(false);

  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        {...inputProps}
        editable={editable}
        accessibilityLabel={label ?? inputProps.placeholder}
        placeholderTextColor={colors.textFaint}
        selectionColor={colors.selection}
        cursorColor={colors.primary}
        onFocus={() => setIsFocused(true)}
        onBlur={(event) => {
          // This handler replaces the onBlur that came in with the spread, so the caller's one has
          // to be called by hand. Without that, validation on blur would silently stop.
          setIsFocused(false);
          inputProps.onBlur?.(event);
        }}
        style={[
          styles.input,
          inputProps.multiline && styles.multiline,
          isFocused && styles.inputFocused,
          !editable && styles.readOnly,
          minHeight !== undefined && { minHeight },
        ]}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Order decides the least height: input gives 52, multiline raises it to 88, and a minHeight prop,
 * applied last, overrides either.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    field: { alignSelf: 'stretch' },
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
    // Several lines of notes start at the top, like a note pad, not in the middle.
    multiline: { minHeight: 88, textAlignVertical: 'top' },
    inputFocused: { borderColor: colors.primary, backgroundColor: colors.card },
    readOnly: { color: colors.textMuted },
    hint: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  });
