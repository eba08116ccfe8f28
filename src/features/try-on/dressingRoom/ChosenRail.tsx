/*
 * Shows the chosen pieces as a wrapping, centred row of square chips and passes a pressed entry
 * back whole, so the caller has both the category and the piece at hand. A chip shows the piece's
 * picture when one can be resolved, else an initial taken from its name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasResolvableImage } from '@/shared/items/itemImages';
import { radius, spacing } from '@/shared/theme/tokens';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { CATEGORY_STYLES } from './categoryStyles';
import { initialOf, type ChosenPiece } from './dressingRoom.helpers';

type ChosenRailProps = {
  chosen: readonly ChosenPiece[];
  /** A press takes the piece off again. */
  onPress: (chosen: ChosenPiece) => void;
};

/** The pieces on the avatar, one chip each in the categories' order, in its category's colours. */
export function ChosenRail({ chosen, onPress }: ChosenRailProps) {
  // With nothing chosen no view is drawn at all, so the rail's top margin takes no room either.
  if (chosen.length === 0) return null;
  return (
    <View style={styles.rail} testID="dressing-chosen-rail">
      {chosen.map((entry) => {
        const { category, piece } = entry;
        // Keyed by category, not by piece: swapping the top for another one updates the same chip.
        // This relies on `chosen` holding at most one entry per category.
        return (
          <Pressable
            key={category.id}
            onPress={() => onPress(entry)}
            accessibilityRole="button"
            accessibilityLabel={piece.name}
            style={[styles.chip, CATEGORY_STYLES[category.id].chip]}
            testID={`dressing-chosen-${category.id}`}
          >
            {hasResolvableImage(piece) ? (
              <WardrobeImage item={piece} variant="grid" resizeMode="cover" style={styles.fill} />
            ) : (
              <Text style={[styles.initial, CATEGORY_STYLES[category.id].initial]}>
                {initialOf(piece.name)}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Used for both width and height to keep the chip square. The border lies inside that box, so 44
 * less 1.5 on both sides leaves 41 for the picture.
 */
const CHIP_SIDE = 44;

/**
 * Built once, as nothing here depends on the theme; `overflow: 'hidden'` cuts the picture to the
 * chip's rounded corners.
 */
const styles = StyleSheet.create({
  rail: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  chip: {
    width: CHIP_SIDE,
    height: CHIP_SIDE,
    borderRadius: radius.md,
    borderWidth: 1.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  initial: { fontSize: 18, fontWeight: '700' },
});
