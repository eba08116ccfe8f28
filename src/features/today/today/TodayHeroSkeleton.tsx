/*
 * Draws grey blocks laid out as a tag line, a large picture, a row of small tiles and two buttons.
 * It takes no props and reads no data, so the parent alone decides when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

const TILE_COUNT = 3;
/**
 * Built once at load as 0, 1, 2. The numbers can serve as React keys because the list is not
 * reordered or changed.
 */
const TILES = Array.from({ length: TILE_COUNT }, (_, index) => index);

/** Holds the hero card's place, in its shape, while the first record loads. */
export function TodayHeroSkeleton() {
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);
  return (
    <View style={[screenStyles.cardFlat, styles.card]} testID="today-hero-skeleton">
      <View style={styles.tag} />
      <View style={styles.hero} />
      <View style={styles.tiles}>
        {TILES.map((index) => (
          <View key={index} style={styles.tile} />
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={[styles.button, styles.first]} />
        <View style={[styles.button, styles.second]} />
      </View>
    </View>
  );
}

/**
 * The button blocks share the row's width 1 to 1.2: with 220 left after the gap they are 100 and
 * 120 wide.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { gap: spacing.md },
    tag: { width: 120, height: 12, borderRadius: radius.sm, backgroundColor: colors.border },
    hero: { height: 220, borderRadius: radius.md, backgroundColor: colors.border },
    tiles: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
    tile: { width: 56, height: 72, borderRadius: radius.sm, backgroundColor: colors.border },
    buttons: { flexDirection: 'row', gap: spacing.sm },
    button: { height: 50, borderRadius: radius.md, backgroundColor: colors.border },
    first: { flex: 1 },
    second: { flex: 1.2, opacity: 0.7 },
  });
