/*
 * Draws the top row of a grid screen from ready-made texts and a side padding given by the caller.
 * The middle column takes all the width left between the back button and the blank, which keeps
 * the title centred on the screen. The header holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenBackButton } from '@/shared/ui/ScreenBackButton';

type GridScreenHeaderProps = {
  title: string;
  /**
   * Shown as it is, so the caller does the counting and the translating.
   */
  countLine: string;
  /** The filtered closet's larger title. */
  large?: boolean;
  sidePadding: number;
};

/** Back button, centred title with its count line, and a blank as wide as the button. */
export function GridScreenHeader({ title, countLine, large, sidePadding }: GridScreenHeaderProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.row, { paddingHorizontal: sidePadding }]}>
      <ScreenBackButton testID="grid-back" />
      <View style={styles.middle}>
        <Text
          style={large ? styles.titleLarge : styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="grid-title"
        >
          {title}
        </Text>
        <Text style={styles.count} testID="grid-count">
          {countLine}
        </Text>
      </View>
      <View style={styles.blank} />
    </View>
  );
}

/**
 * The blank's fixed width of 28 mirrors the back button. If one of them changes alone, the title
 * moves off centre by half the difference.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: spacing.sm,
      paddingBottom: spacing.md,
    },
    middle: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.sm },
    title: { ...typography.displaySmall, color: colors.textPrimary },
    titleLarge: { ...typography.displayLarge, color: colors.textPrimary },
    count: { ...typography.caption, color: colors.textMuted, marginTop: 2 },
    blank: { width: 28 },
  });
