/*
 * Draws a screen's large title with an explaining line beneath it, both in theme colours and both
 * aligned by the same optional setting.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type ScreenHeadingProps = {
  title: string;
  subtitle: string;
  align?: 'left' | 'center';
};

/** The large title of a screen with the line that explains it. */
export function ScreenHeading({ title, subtitle, align = 'left' }: ScreenHeadingProps) {
  const styles = useThemedStyles(buildStyles);
  // For 'left' this is null, which React Native skips in a style array, so the text keeps its
  // default alignment; for 'center' the style comes last and applies to both texts.
  const textAlign = align === 'center' ? styles.centred : null;

  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, textAlign]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, textAlign]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Takes the palette as an argument so that `useThemedStyles` can build the sheet from the theme's
 * colours.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { marginBottom: spacing.sm, alignSelf: 'stretch' },
    title: { ...typography.displayLarge, color: colors.textPrimary },
    subtitle: { ...typography.body, color: colors.textSecondary, marginTop: spacing.sm },
    centred: { textAlign: 'center' },
  });
