import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

export type ChipSelectorItem = { key: string; label: string };

type ChipSelectorProps = {
  items: readonly ChipSelectorItem[];
  selectedKeys: readonly string[];
  /** The caller decides whether a press adds, removes or replaces: single or multiple choice. */
  onToggle: (key: string) => void;
  /** One sideways-scrolling row (the default), or rows that wrap at the parent's width. */
  horizontal?: boolean;
  /**
   * The sideways row reaches out over its side insets, so that its first chip lines up with the
   * labels and fields above and below it while the chips still scroll out to the edges.
   */
  flush?: boolean;
  /** Each chip gets `<testID>-<key>`. */
  testID?: string;
};

const GAP = 8;
const SIDE_INSET = 16;
// The chips are 34 high; the slop brings their touch area to at least 44.
const HIT_SLOP = { top: 6, bottom: 6 };

export function ChipSelector({
  items,
  selectedKeys,
  onToggle,
  horizontal = true,
  flush = false,
  testID,
}: ChipSelectorProps) {
  const styles = useThemedStyles(buildStyles);

  const chips = items.map((item) => {
    const selected = selectedKeys.includes(item.key);
    return (
      <Pressable
        key={item.key}
        testID={testID ? `${testID}-${item.key}` : undefined}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected }}
        hitSlop={HIT_SLOP}
        onPress={() => onToggle(item.key)}
        style={({ pressed }) => [
          styles.chip,
          selected ? styles.selected : styles.plain,
          !horizontal && styles.wrapped,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
          {item.label}
        </Text>
      </Pressable>
    );
  });

  if (!horizontal) {
    return (
      <View testID={testID} style={styles.wrap}>
        {chips}
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, flush && styles.flush]}
      contentContainerStyle={styles.rowContent}
    >
      {chips}
    </ScrollView>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexGrow: 0, marginBottom: GAP },
    rowContent: { gap: GAP, paddingHorizontal: SIDE_INSET },
    flush: { marginHorizontal: -SIDE_INSET },
    wrap: { flexDirection: 'row', flexWrap: 'wrap' },
    wrapped: { marginRight: GAP, marginBottom: GAP },
    chip: {
      borderRadius: radius.full,
      borderWidth: 1,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    plain: { backgroundColor: colors.chipBackground, borderColor: colors.border },
    selected: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
    pressed: { opacity: 0.7 },
    label: { ...typography.caption, color: colors.textMuted },
    selectedLabel: { color: colors.primary, fontWeight: '600' },
  });
