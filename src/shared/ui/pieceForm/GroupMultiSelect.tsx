/*
 * Shows groups as toggle chips, with an optional search button for long lists and an optional plus
 * button for new groups. The caller owns the selection: a chip tap and the search sheet both
 * report a complete new id list through the same onChange. The one piece of local state is whether
 * the search sheet is open. Ordering and toggling rules live in groupChips.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { Plus, Search } from '@/shared/ui/icons';
import { SearchablePickerSheet } from '@/shared/ui/SearchablePickerSheet';

import { orderGroupChips, toggleChosenKey, type GroupOption } from './groupChips';

export type { GroupOption } from './groupChips';

type GroupMultiSelectProps = {
  groups: readonly GroupOption[];
  /**
   * The order matters to the reported lists, since a toggle keeps it and appends new ids, but not
   * to the chip row, which follows `groups`.
   */
  selectedIds: readonly string[];
  /** Receives the whole new list of chosen ids. */
  onChange: (ids: string[]) => void;
  /** When given, a "+" button calls it (callers open the create-group sheet). */
  onAddPress?: () => void;
  /**
   * Also read out as the label of the search button, besides being the title of the sheet.
   */
  searchTitle?: string;
  searchPlaceholder?: string;
  emptySearchLabel?: string;
};

// Below this many groups the chip row is short enough to scan without a search.
const SEARCH_FROM_GROUP_COUNT = 6;
const BUTTON_SIZE = 40;
/**
 * Widens the 40-point button by 2 on each side, which gives a touch area of 44 by 44 without
 * changing the layout.
 */
const BUTTON_HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/**
 * A row of group chips that the caller controls; nothing changes on screen until new `selectedIds`
 * come in.
 */
export function GroupMultiSelect({
  groups,
  selectedIds,
  onChange,
  onAddPress,
  searchTitle = 'Gruplar',
  searchPlaceholder = 'Grup ara',
  emptySearchLabel = 'Grup bulunamadi',
}: GroupMultiSelectProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  const [searchOpen, setSearchOpen] = useState(false);

  // Chosen groups come first, so they move to the front once the caller passes the new ids. With
  // g4 and g2 chosen out of g1 to g5 the row reads g2, g4, g1, g3, g5.
  const chips = orderGroupChips(groups, selectedIds).map((group) => ({
    key: group.id,
    label: group.name,
  }));
  // The sheet gets the groups in their given order, not in the chosen-first order of the chips.
  const items = groups.map((group) => ({ id: group.id, label: group.name }));

  // The search button appears from six groups on: five show none, six show it. The sheet itself
  // stays mounted below that count and is governed by `visible` alone. It receives onChange
  // directly, so its result replaces the whole selection just as a chip tap does.
  return (
    <View style={styles.row}>
      <View style={styles.chips}>
        <ChipSelector
          testID="group-chips"
          items={chips}
          selectedKeys={selectedIds}
          onToggle={(id) => onChange(toggleChosenKey(selectedIds, id))}
        />
      </View>
      {groups.length >= SEARCH_FROM_GROUP_COUNT ? (
        <Pressable
          testID="group-search"
          accessibilityRole="button"
          accessibilityLabel={searchTitle}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={() => setSearchOpen(true)}
          style={styles.button}
        >
          <Search size={18} color={colors.textPrimary} />
        </Pressable>
      ) : null}
      {onAddPress ? (
        <Pressable
          testID="group-add"
          accessibilityRole="button"
          accessibilityLabel={t('pieceEdit.addGroup')}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onAddPress}
          style={styles.button}
        >
          <Plus size={18} color={colors.primary} />
        </Pressable>
      ) : null}
      <SearchablePickerSheet
        testID="group-search-sheet"
        visible={searchOpen}
        title={searchTitle}
        items={items}
        selectedIds={selectedIds}
        onChangeSelected={onChange}
        onClose={() => setSearchOpen(false)}
        multiple
        searchPlaceholder={searchPlaceholder}
        emptyLabel={emptySearchLabel}
      />
    </View>
  );
}

/**
 * The chips take the width left over by the buttons through `flex: 1`, so the buttons keep their
 * size at the end of the row.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    // The first chip lines up with the form's labels; the buttons end at the fields' edge.
    chips: { flex: 1, paddingTop: spacing.sm, marginLeft: -16 },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: radius.full,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
