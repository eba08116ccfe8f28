import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Heart } from '@/shared/ui/icons';

/** The small round badge with a filled heart, `spacing` sm from a card's top and right edges. */
export function heartBadgeStyle(colors: ThemeColors) {
  return {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 24,
    height: 24,
    borderRadius: radius.full,
    backgroundColor: colors.card,
    borderWidth: borderWidth.hairline,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

type GridCardProps = {
  id: string;
  width: number;
  pictureHeight: number;
  /** Drawn in the picture area, over the neutral colour. */
  picture: ReactNode;
  /** Drawn over the picture's bottom edge. */
  pictureBand?: ReactNode;
  isFavorite: boolean;
  name: string;
  nameLines: number;
  detail?: string | null;
  onPress: (id: string) => void;
  testID: string;
};

/** The card of a favourites or group grid: a picture, an optional heart, the name and a detail. */
export function GridCard({
  id,
  width,
  pictureHeight,
  picture,
  pictureBand,
  isFavorite,
  name,
  nameLines,
  detail,
  onPress,
  testID,
}: GridCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        {picture}
        {pictureBand}
      </View>
      {isFavorite ? (
        // A mark, not a button: a tap on it opens the card.
        <View style={styles.heart} pointerEvents="none" testID={`heart-${testID}`}>
          <Heart size={12} color={colors.primary} fill={colors.primary} strokeWidth={0} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={nameLines}>
          {name}
        </Text>
        {detail ? (
          <Text style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.7 },
    picture: {
      backgroundColor: colors.inputBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heart: heartBadgeStyle(colors),
    texts: { padding: spacing.sm, gap: 2 },
    name: { ...typography.caption, fontWeight: '600', color: colors.textPrimary },
    detail: { ...typography.caption, fontSize: 12, color: colors.textMuted },
  });
