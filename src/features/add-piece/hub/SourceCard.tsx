/*
 * Draws one pressable card from its props and keeps no state of its own. Colours come from the
 * theme, and the look is layered from the shared screen card, the local row layout and the
 * caller's `style`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronRight } from '@/shared/ui/icons';

type SourceCardProps = {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID: string;
  /** Without one, the card is announced by its title and subtitle. */
  accessibilityLabel?: string;
  /**
   * Applied after the card's own styles, so a caller can override them, as with a `minHeight` of
   * 80. The pressed opacity comes later still and wins while the finger is down.
   */
  style?: StyleProp<ViewStyle>;
};

/** A card that leads on to a way of adding photos: icon, title, optional subtitle, chevron. */
export function SourceCard({
  icon,
  title,
  subtitle,
  onPress,
  testID,
  accessibilityLabel,
  style,
}: SourceCardProps) {
  // Two sheets are combined: `createScreenStyles` supplies the common card, `build` adds what this
  // row needs. In the style array the later entry wins, so their order matters.
  const styles = useThemedStyles(build);
  const screenStyles = useThemedStyles(createScreenStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [screenStyles.card, styles.card, style, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <ChevronRight size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text column takes the width left between icon and chevron, so the chevron stays
 * at the right edge and a long title wraps.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    pressed: { opacity: 0.88 },
    icon: {
      width: 48,
      height: 48,
      borderRadius: radius.md,
      backgroundColor: colors.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1 },
    title: { ...typography.title, color: colors.textPrimary },
    subtitle: { ...typography.caption, color: colors.textSecondary, marginTop: 2 },
  });
