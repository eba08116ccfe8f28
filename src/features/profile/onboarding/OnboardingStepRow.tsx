import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type OnboardingStepRowProps = {
  label: string;
  /** How far the chain is, from 0 to 1. */
  progress: number;
};

/** "Step n of 3" with a thin bar filled as far as the chain has come. */
export function OnboardingStepRow({ label, progress }: OnboardingStepRowProps) {
  const styles = useThemedStyles(build);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    label: { ...typography.label, color: colors.textMuted },
    track: { flex: 1, height: 2, backgroundColor: colors.borderDark },
    fill: { height: 2, backgroundColor: colors.primary },
  });
