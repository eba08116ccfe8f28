/*
 * Draws a caption and one small chip per value, each passed through `formatToken`, wrapping onto
 * further lines when a row is full.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ZavoChip } from '@/shared/ui/ZavoChip';

import { formatToken } from './attributeFormat';

/** A label over a wrapping row of token chips; nothing for an empty list. */
export function ChipList({ label, values }: { label: string; values: readonly string[] }) {
  const styles = useThemedStyles(build);
  // The return stays below the style hook, so the hook order is the same for empty and filled
  // lists.
  if (values.length === 0) return null;
  // The index in the key keeps repeated values apart: two entries "red" become `0-red` and
  // `1-red`.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {values.map((value, index) => (
          <ZavoChip key={`${index}-${value}`} label={formatToken(value)} small />
        ))}
      </View>
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { paddingVertical: spacing.sm, gap: spacing.sm },
    label: { ...typography.caption, color: colors.textMuted },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  });
