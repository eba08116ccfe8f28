/*
 * Draws one selectable wardrobe piece as a picture with its name below, and reports a tap by the
 * piece's id. The caller owns the selection and the width; the cell derives its picture height
 * from that width.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

type LivePickCellProps = {
  piece: WardrobeItem;
  width: number;
  selected: boolean;
  onSelect: (pieceId: string) => void;
};

/**
 * The picture is 1.2 times as high as the cell is wide: a width of 150 gives a height of 180. The
 * `memo` wrapper below compares props shallowly, so `onSelect` has to keep its identity between
 * renders, or the cell redraws each time its parent does.
 */
function LivePickCellView({ piece, width, selected, onSelect }: LivePickCellProps) {
  const styles = useThemedStyles(build);
  return (
    <Pressable
      testID={`live-piece-${piece.id}`}
      accessibilityRole="button"
      accessibilityLabel={piece.name}
      accessibilityState={{ selected }}
      // The web build reads the choice from here; the phone from the state above.
      aria-selected={selected}
      onPress={() => onSelect(piece.id)}
      style={[styles.cell, { width }, selected && styles.selected]}
    >
      <WardrobeImage
        item={piece}
        variant="grid"
        style={[styles.picture, { height: width * 1.2 }]}
      />
      <Text style={styles.name} numberOfLines={2}>
        {piece.name}
      </Text>
    </Pressable>
  );
}

/** One piece of the pick grid; the chosen one has a frame in the primary colour. */
export const LivePickCell = memo(LivePickCellView);

/**
 * The 2 point border is there in both states and only changes colour, so selecting a piece does
 * not shift the layout.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    cell: {
      borderRadius: radius.md,
      borderWidth: 2,
      borderColor: 'transparent',
      overflow: 'hidden',
      backgroundColor: colors.card,
    },
    selected: { borderColor: colors.primary },
    picture: { width: '100%', backgroundColor: colors.inputBackground },
    name: {
      ...typography.caption,
      color: colors.textPrimary,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.sm,
    },
  });
