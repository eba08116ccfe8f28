/*
 * Stacks a label text over whatever control is passed as children, with no state or handlers, so
 * the fields that use it share one label style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/** One field of a piece form: its small label above the control. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  const styles = useThemedStyles(build);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The gap below the label is set here, so a control needs no top margin of its own.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    label: { ...typography.label, color: colors.textSecondary, marginBottom: spacing.sm },
  });
