/*
 * Draws a tinted strip with an icon and the outfit's name on one line; the card shows it only on
 * the worn side and when the day carries a name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Sparkles } from '@/shared/ui/icons';

/** The name of the outfit worn today. */
export function HeroWornBanner({ outfitName }: { outfitName: string }) {
  const styles = useThemedStyles(build);
  // The icon takes its colour as a prop, not from a style sheet, so the palette is read here too.
  const { colors } = useTheme();
  return (
    <View style={styles.banner} testID="today-hero-worn-banner">
      <Sparkles size={16} color={colors.primary} />
      <Text style={styles.name} numberOfLines={1}>
        {outfitName}
      </Text>
    </View>
  );
}

function build(colors: ThemeColors) {
  // The name may shrink, so a long one is cut inside the strip instead of running past its edge.
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: colors.primarySoft,
    },
    name: { ...typography.bodyMedium, color: colors.textPrimary, flexShrink: 1 },
  });
}
