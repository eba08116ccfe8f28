/*
 * Draws a message in a tinted bubble with an icon tile at its left. It holds no state and makes no
 * check for an empty message, so the caller mounts it only when there is something to say.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Sparkles } from '@/shared/ui/icons';

type TodayZavoBubbleProps = {
  message: string;
};

/**
 * The tile is twice the icon's size, so the centred icon has (32 - 16) / 2 = 8 on each side.
 */
const TILE_SIZE = 32;
const ICON_SIZE = 16;

/** A word from ZAVO about the day, beside its sparkle. */
export function TodayZavoBubble({ message }: TodayZavoBubbleProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <View style={styles.bubble} testID="today-zavo-bubble">
      <View style={styles.tile}>
        <Sparkles size={ICON_SIZE} color={colors.primary} />
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The message takes the width left by the tile, so long text wraps beside the icon, and the row's
 * centring keeps the tile at mid-height.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    bubble: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.inputBackground,
    },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primarySoft,
    },
    message: { ...typography.body, color: colors.textPrimary, flex: 1 },
  });
