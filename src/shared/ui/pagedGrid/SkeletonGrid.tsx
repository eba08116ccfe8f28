/*
 * Draws pulsing placeholders while a grid's first page loads. The grid repeats one item `count`
 * times in a wrapping row, and each item owns an opacity value and the loop that drives it. The
 * loop starts when the item mounts and stops when it is removed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { GRID_IMAGE_ASPECT } from './gridLayout';

/**
 * Both the starting opacity and the low end of the pulse, so a new round begins where the last one
 * ended.
 */
const PULSE_LOW = 0.4;
/**
 * Length of one direction; a full pulse takes two steps, 1600 ms.
 */
const PULSE_STEP_MS = 800;
const DEFAULT_GAP = 12;

/** The endless dim-and-brighten loop of one placeholder, on the native animation driver. */
export function createSkeletonPulse(opacity: Animated.Value): Animated.CompositeAnimation {
  // Only opacity is animated, which the native driver supports; it could not animate a layout
  // property such as height.
  const step = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: PULSE_STEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
  return Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
}

type SkeletonGridItemProps = {
  width: number;
  /** Image height over width. */
  aspectRatio?: number;
  showLabel?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonGridItem({
  width,
  aspectRatio = GRID_IMAGE_ASPECT,
  showLabel = true,
  style,
}: SkeletonGridItemProps) {
  const styles = useThemedStyles(buildStyles);
  // Created once per item by the lazy initialiser. A new value on each render would make the
  // effect below restart the pulse.
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    const pulse = createSkeletonPulse(opacity);
    pulse.start();
    // The loop has no end of its own, so it must be stopped here.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={[styles.card, { width }, style]} testID="skeleton-grid-item">
      <Animated.View style={[styles.block, { height: width * aspectRatio, opacity }]} />
      {showLabel ? <Animated.View style={[styles.label, { opacity }]} /> : null}
    </View>
  );
}

type SkeletonGridProps = {
  count: number;
  width: number;
  /**
   * Left undefined it reaches the item as undefined, and the item's default of 1.15 applies: a
   * width of 100 gives a block about 115 high.
   */
  aspectRatio?: number;
  /** Space between placeholders, across and down. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** Pulsing placeholders of a grid's first page, wrapped into rows. */
export function SkeletonGrid({
  count,
  width,
  aspectRatio,
  gap = DEFAULT_GAP,
  style,
}: SkeletonGridProps) {
  return (
    <View style={[layout.row, { gap }, style]} testID="skeleton-grid">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonGridItem key={index} width={width} aspectRatio={aspectRatio} />
      ))}
    </View>
  );
}

const layout = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { backgroundColor: colors.card, borderRadius: radius.md, overflow: 'hidden' },
    block: { width: '100%', backgroundColor: colors.border },
    label: {
      height: 12,
      width: '60%',
      borderRadius: 4,
      marginHorizontal: 10,
      marginVertical: 12,
      backgroundColor: colors.border,
    },
  });
