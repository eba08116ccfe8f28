/*
 * Draws one pressable tile: a picture area above a one-line name, with a border that changes when
 * the piece is chosen. It holds no state of its own; the grid passes in the selection and each
 * press hands the piece back through the callback. The exported component is memoised, so a tile
 * redraws on new props only when one of them differs by identity, or when the theme styles it
 * reads change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DressingCategory } from '@/data/dressing/dressingCategories';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { hasResolvableImage } from '@/shared/items/itemImages';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { CATEGORY_STYLES } from './categoryStyles';
import { initialOf } from './dressingRoom.helpers';

type PieceTileProps = {
  piece: WardrobeItem;
  /** The category the grid shows; its accent frames the chosen tile. */
  category: DressingCategory;
  /**
   * A plain boolean rather than the chosen id: when the choice moves from one piece to another,
   * this prop changes for those two tiles only.
   */
  chosen: boolean;
  width: number;
  /**
   * Receives the piece itself, so the grid can share one function among its tiles; a new function
   * on each render would defeat the memo.
   */
  onPress: (piece: WardrobeItem) => void;
};

/**
 * Fixed so that tiles with a picture, an initial or an empty name keep the same picture area.
 */
const PICTURE_HEIGHT = 68;

function PieceTileView({ piece, category, chosen, width, onPress }: PieceTileProps) {
  const styles = useThemedStyles(build);
  return (
    <Pressable
      onPress={() => onPress(piece)}
      accessibilityRole="button"
      accessibilityLabel={piece.name}
      accessibilityState={{ selected: chosen }}
      style={[styles.tile, { width }, chosen && CATEGORY_STYLES[category.id].tileChosen]}
      testID={`dressing-piece-${piece.id}`}
    >
      <View style={styles.picture}>
        {hasResolvableImage(piece) ? (
          <WardrobeImage item={piece} variant="grid" resizeMode="contain" style={styles.fill} />
        ) : (
          <Text style={styles.initial}>{initialOf(piece.name)}</Text>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {piece.name}
      </Text>
    </Pressable>
  );
}

/** One piece of the dressing room's grid; the chosen one is framed in its category's colour. */
export const PieceTile = memo(PieceTileView);

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    tile: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      backgroundColor: colors.card,
      padding: spacing.xs,
      gap: spacing.xs,
    },
    picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
    initial: { fontSize: 32, fontWeight: '600', color: colors.textFaint },
    name: { ...typography.caption, color: colors.textPrimary, textAlign: 'center' },
  });
