import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { needsSwatchOutline } from './colorFamilies';

type ColorSwatchProps = {
  hexCode?: string | null;
  size: number;
  /** How many coloured dots stand in for a colour without a swatch code. */
  dotCount: 2 | 3;
};

/** A round swatch of a catalog colour; a colour without a code shows coloured dots instead. */
export function ColorSwatch({ hexCode, size, dotCount }: ColorSwatchProps) {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (hexCode) {
    return (
      <View
        style={[round, { backgroundColor: hexCode }, needsSwatchOutline(hexCode) && styles.outline]}
      />
    );
  }

  const dots = [colors.primary, colors.accentTeal, colors.accent].slice(0, dotCount);
  const dotSize = Math.round(size / 5);
  return (
    <View style={[round, styles.outline, styles.dots]}>
      {dots.map((color) => (
        <View
          key={color}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

/** The swatch of "no colour": a round outline crossed by a short line. */
export function NoneSwatch({ size }: { size: number }) {
  const styles = useThemedStyles(build);
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2 }, styles.none]}>
      <View style={[styles.strike, { width: size * 0.6 }]} />
    </View>
  );
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    outline: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.borderDark },
    dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
    none: {
      borderWidth: 1.5,
      borderColor: colors.textFaint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    strike: { height: 1.5, backgroundColor: colors.textFaint, transform: [{ rotate: '-45deg' }] },
  });
}
