/*
 * Draws a small rounded label that looks selected or plain and can be pressed only when it is
 * given a handler. The chip holds no selection state: the caller passes selected and changes it in
 * response to onPress.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type ZavoChipProps = {
  label: string;
  selected?: boolean;
  /** Without it the chip only shows its state and cannot be pressed. */
  onPress?: () => void;
  small?: boolean;
  /** Added last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A chip is shorter than a finger; the slop brings its touch area to at least 44 high.
const HIT_SLOP = { top: 8, bottom: 8, left: 2, right: 2 };

export function ZavoChip({
  label,
  selected = false,
  onPress,
  small = false,
  style,
  testID,
}: ZavoChipProps) {
  // Size and colour are separate choices layered in order. Small overrides only padding and font
  // size, selected or plain supplies the colours, and the caller's style comes last so that it
  // wins.
  const styles = useThemedStyles(buildStyles);

  // A missing onPress both disables the press and is reported to screen readers as disabled, so
  // the two cannot disagree.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [
        styles.chip,
        small && styles.small,
        selected ? styles.selected : styles.plain,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          small && styles.smallLabel,
          selected ? styles.selectedLabel : styles.plainLabel,
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Small entries must stay after their base entries in the style arrays, or the 11 and 6 padding
 * would lose to 14 and 8.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chip: {
      borderRadius: radius.full,
      borderWidth: 1,
      paddingHorizontal: 14,
      paddingVertical: 8,
      alignSelf: 'flex-start',
    },
    small: { paddingHorizontal: 11, paddingVertical: 6 },
    plain: { backgroundColor: colors.chipBackground, borderColor: colors.border },
    selected: { backgroundColor: colors.primary, borderColor: colors.primary },
    pressed: { opacity: 0.88 },
    label: { ...typography.bodyMedium, fontSize: 13 },
    smallLabel: { fontSize: 12 },
    plainLabel: { color: colors.textSecondary },
    selectedLabel: { color: colors.textOnPrimary },
  });
