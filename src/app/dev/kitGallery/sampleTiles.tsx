import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/** A row of side-by-side sample tiles. */
export function SampleRow({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(build);
  return <View style={styles.row}>{children}</View>;
}

type SampleTileProps = {
  caption: string;
  /** Whether the tile draws its own portrait frame; components that bring a frame opt out. */
  framed?: boolean;
  children: ReactNode;
};

/** One sample of a picture component with its caption underneath. */
export function SampleTile({ caption, framed = true, children }: SampleTileProps) {
  const styles = useThemedStyles(build);
  return (
    <View style={styles.sample}>
      {framed ? <View style={styles.frame}>{children}</View> : children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

// A picture filling its tile's frame; the same in both themes.
export const samplePicture = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
}).fill;

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.md },
    sample: { flex: 1, alignItems: 'center', gap: spacing.xs },
    frame: {
      width: '100%',
      aspectRatio: 3 / 4,
      borderRadius: radius.md,
      overflow: 'hidden',
      backgroundColor: colors.inputBackground,
      borderWidth: 1,
      borderColor: colors.border,
    },
    caption: { ...typography.caption, color: colors.textMuted },
  });
