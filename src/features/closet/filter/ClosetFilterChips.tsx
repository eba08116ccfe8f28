/*
 * Draws the horizontally scrolling row of filter chips above the closet grid. The row holds no
 * selection of its own: the current filter comes in as a prop, decides which chip is highlighted,
 * and a press only reports the wanted filter to the parent. The active chip also reports its
 * position once it is laid out, and the row uses that to scroll it into view. Chip and row share
 * one themed style sheet.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { CLOSET_CATEGORIES } from '@/data/closet/closetCategories';
import type { Group } from '@/data/group/groupTypes';
import type { ClosetFilterParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Plus } from '@/shared/ui/icons';

/**
 * Plain data and callbacks: a chip does not know which filter it stands for, so the closure in
 * onPress must carry that.
 */
type FilterChipProps = {
  label: string;
  active: boolean;
  onPress: () => void;
  /** Told where the active chip lies in the row. */
  onActiveLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

/**
 * Only the active chip listens for its layout, so the others cannot move the row. A group chip
 * that appears later, once the groups have loaded, still reports its position when it is first
 * laid out.
 */
function FilterChip({ label, active, onPress, onActiveLayout, testID }: FilterChipProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Pressable
      onLayout={active ? onActiveLayout : undefined}
      style={({ pressed }) => [styles.chip, active && styles.chipActive, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The parent owns the selection. If it does not pass a new current filter after onSelect, the
 * highlight stays where it was.
 */
type ClosetFilterChipsProps = {
  current: ClosetFilterParams;
  groups: readonly Group[];
  /** Opens the filter of a chip, the current one included. */
  onSelect: (filter: ClosetFilterParams) => void;
  onCreateGroup: () => void;
};

/** Categories, a separator, "Uncategorized", the user's groups and a button for a new group. */
export function ClosetFilterChips({
  current,
  groups,
  onSelect,
  onCreateGroup,
}: ClosetFilterChipsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The kind is compared as well as the id, so a category and a group with equal ids are never
  // both highlighted. For "uncategorized" the kind alone decides and the id is ignored. With the
  // current filter set to group "demo-group-work", only the group chip with that id is active.
  const isActive = (kind: ClosetFilterParams['filterKind'], id: string) =>
    current.filterKind === kind && (kind === 'uncategorized' || current.filterId === id);
  // The row opens on the active chip, which may lie beyond the screen's edge (groups come last).
  const row = useRef<ScrollView>(null);
  // The x value is measured inside the scrolled content, so it can serve directly as a scroll
  // offset. Taking off spacing.xl leaves a strip before the chip visible, and the lower bound of 0
  // covers the first chips: one at x 0 would otherwise ask for a negative offset. The jump is not
  // animated, so the row does not slide while the screen opens.
  const revealActive = (event: LayoutChangeEvent) =>
    row.current?.scrollTo({
      x: Math.max(0, event.nativeEvent.layout.x - spacing.xl),
      animated: false,
    });

  // A group chip sends its name along as title, which categories and "Uncategorized" do not. With
  // taps set to "handled", this row does not use up the first tap on a chip just to close the
  // keyboard left open by the search field. The test ids are built from kind and id, and the tests
  // rely on that form.
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {CLOSET_CATEGORIES.map((category) => (
        <FilterChip
          key={category.id}
          label={t(category.labelKey)}
          active={isActive('category', category.id)}
          onActiveLayout={revealActive}
          onPress={() => onSelect({ filterKind: 'category', filterId: category.id })}
          testID={`filter-chip-category-${category.id}`}
        />
      ))}
      <View style={styles.separator} />
      <FilterChip
        label={t('closet.filterUncategorized')}
        active={isActive('uncategorized', 'uncategorized')}
        onActiveLayout={revealActive}
        onPress={() => onSelect({ filterKind: 'uncategorized', filterId: 'uncategorized' })}
        testID="filter-chip-uncategorized-uncategorized"
      />
      {groups.map((group) => (
        <FilterChip
          key={group.id}
          label={group.name}
          active={isActive('group', group.id)}
          onActiveLayout={revealActive}
          onPress={() => onSelect({ filterKind: 'group', filterId: group.id, title: group.name })}
          testID={`filter-chip-group-${group.id}`}
        />
      ))}
      <Pressable
        style={({ pressed }) => [styles.plus, pressed && styles.pressed]}
        onPress={onCreateGroup}
        accessibilityRole="button"
        accessibilityLabel={t('pieceEdit.groupModal.title')}
        testID="filter-create-group"
      >
        <Plus size={18} color={colors.textPrimary} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Kept at module level so both components pass the same function to useThemedStyles. In the style
 * arrays later entries win, so chipActive replaces the background and border colour of chip while
 * its padding and radius stay. The plus button is a circle because its radius of 18 is half its
 * size of 36.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
    chip: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderRadius: radius.full,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { ...typography.caption, fontWeight: '500', color: colors.textMuted },
    chipTextActive: { color: colors.textOnPrimary },
    pressed: { opacity: 0.7 },
    separator: { width: 1, height: 24, backgroundColor: colors.border },
    plus: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
