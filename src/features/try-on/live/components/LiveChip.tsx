import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import type { LucideIcon } from '@/shared/ui/icons';
import { useTheme } from '@/shared/theme/useTheme';

type LiveChipProps = {
  label: string;
  /** A second, smaller line (a model's kind and size). */
  caption?: string;
  icon?: LucideIcon;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

// The chips are shorter than a finger; the slop brings their touch area to at least 44 high.
const HIT_SLOP = { top: 6, bottom: 6 };

/** One choice of the live screen's chip rows; the chosen one is filled. */
export function LiveChip({ label, caption, icon: Icon, selected, onPress, testID }: LiveChipProps) {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption ? `${label}, ${caption}` : label}
      accessibilityState={{ selected }}
      // The web build reads the choice from here; the phone from the state above.
      aria-selected={selected}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected ? styles.selected : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {Icon ? <Icon size={14} color={selected ? colors.primary : colors.textMuted} /> : null}
        <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {caption ? (
        <Text style={[styles.caption, selected && styles.selectedCaption]} numberOfLines={1}>
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    chip: {
      borderRadius: radius.md,
      borderWidth: 1,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      justifyContent: 'center',
    },
    plain: { backgroundColor: colors.chipBackground, borderColor: colors.border },
    selected: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
    pressed: { opacity: 0.7 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { ...typography.caption, color: colors.textSecondary },
    selectedLabel: { color: colors.primary, fontWeight: '600' },
    caption: { ...typography.tabLabel, color: colors.textMuted, marginTop: 2 },
    selectedCaption: { color: colors.primary },
  });
