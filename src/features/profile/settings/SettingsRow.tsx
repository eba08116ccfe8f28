/*
 * Draws a settings row as a single pressable whose look and state come entirely from its props.
 * The icon, spinner and chevron take their colours straight from the theme, while the texts and
 * the border get theirs through the style sheet that `build` makes from the palette. The row keeps
 * no state of its own, so its caller decides when it is busy and what a press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronRight, type LucideIcon } from '@/shared/ui/icons';

type SettingsRowProps = {
  icon: LucideIcon;
  label: string;
  /**
   * An empty string counts as absent, here and for `value`, so neither leaves an empty text in the
   * row.
   */
  hint?: string;
  value?: string;
  highlighted?: boolean;
  /** Shows a small spinner in place of the chevron and takes no taps. */
  busy?: boolean;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: `x` gives `x-value` while a value is drawn and `x-busy` while
   * the spinner is.
   */
  testID: string;
};

/** One row of a settings section: icon, label with an optional hint, value, chevron. */
export function SettingsRow({
  icon: Icon,
  label,
  hint,
  value,
  highlighted = false,
  busy = false,
  onPress,
  testID,
}: SettingsRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.row, highlighted && styles.highlighted]}
      testID={testID}
    >
      <Icon size={20} color={highlighted ? colors.primary : colors.textPrimary} />
      <View style={styles.texts}>
        <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      {value ? (
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : null}
      {busy ? (
        <ActivityIndicator size="small" color={colors.textMuted} testID={`${testID}-busy`} />
      ) : (
        <ChevronRight size={18} color={colors.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * Each row has the 1-wide border, transparent by default, so highlighting changes its colour
 * without shifting the content.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    highlighted: { borderColor: colors.primarySoft },
    texts: { flex: 1 },
    label: { ...typography.bodyMedium, color: colors.textPrimary },
    highlightedLabel: { color: colors.primary, fontWeight: '600' },
    hint: { ...typography.caption, color: colors.textMuted, marginTop: 2 },
    value: { ...typography.caption, color: colors.textMuted },
  });
