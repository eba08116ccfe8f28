/*
 * Draws one caption-and-value line, used for single values where a list of values would need
 * chips.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/** A label on the left and its value right-aligned in bold. */
export function FeatureRow({ label, value }: { label: string; value: string }) {
  const styles = useThemedStyles(build);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The flex values share the width left after the gap as 1 to 1.2: of 220 units the label gets 100
 * and the value 120.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: spacing.sm, gap: spacing.md },
    label: { ...typography.caption, color: colors.textMuted, flex: 1 },
    value: {
      ...typography.caption,
      fontWeight: '600',
      color: colors.textPrimary,
      flex: 1.2,
      textAlign: 'right',
    },
  });
