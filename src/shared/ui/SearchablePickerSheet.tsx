/*
 * Draws a bottom sheet with a search field over a list of entries and reports the choice to its
 * parent, which owns both the visibility and the selection. Typed text filters the entries on each
 * render. In single mode a tap reports one id and asks to close at once; in multiple mode taps
 * change a local list of pending ids, which reaches the parent only through the apply button. That
 * local state is refilled whenever the sheet opens, so closing by any other way discards it.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, shadows, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { BottomSheetFrame } from './BottomSheetFrame';
import { Check, CircleX, Plus, X } from './icons';
import { filterPickerItems, togglePending, type PickerSheetItem } from './pickerSheetItems';
import { SheetSearchField } from './SheetSearchField';
import { ZavoButton } from './ZavoButton';

export type { PickerSheetItem } from './pickerSheetItems';

type SearchablePickerSheetProps = {
  visible: boolean;
  title: string;
  items: readonly PickerSheetItem[];
  selectedIds: readonly string[];
  /**
   * Receives the complete new selection, not a change to it: one id in single mode, all ticked ids
   * in multiple mode, possibly none.
   */
  onChangeSelected: (ids: string[]) => void;
  onClose: () => void;
  multiple?: boolean;
  searchPlaceholder?: string;
  emptyLabel?: string;
  createLabel?: string;
  /**
   * The create row appears only when this and a non-empty `createLabel` are both given. Pressing
   * it does not close the sheet.
   */
  onCreatePress?: () => void;
  /** Prefix of the test ids of the sheet's parts. */
  testID?: string;
};

/**
 * The sheet's share of the window height; it is set as both height and maximum, so the sheet keeps
 * its size while a search shortens the list.
 */
const SHEET_HEIGHT_SHARE = 0.82;
/**
 * Added on every side: the 32-wide close button reacts over 32 + 2 × 12 = 56.
 */
const ICON_HIT_SLOP = 12;

/**
 * A bottom sheet for picking one entry or several from a searchable list. It is controlled: it
 * never hides itself, it asks `onClose`. In multiple mode the ticks stay pending until applied.
 */
export function SearchablePickerSheet({
  visible,
  title,
  items,
  selectedIds,
  onChangeSelected,
  onClose,
  multiple = false,
  searchPlaceholder = 'Ara',
  emptyLabel = 'Sonuc bulunamadi',
  createLabel,
  onCreatePress,
  testID = 'picker-sheet',
}: SearchablePickerSheetProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  const { height } = useWindowDimensions();
  const [searchText, setSearchText] = useState('');
  // Ids ticked but not yet applied, in tapping order. A new `selectedIds` that arrives while the
  // sheet is open does not change them; single mode does not read them.
  const [pending, setPending] = useState<readonly string[]>(selectedIds);
  // The `visible` of the last render, kept to notice a change. It starts false so that a sheet
  // mounted already open also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);

  // Every opening starts from an empty search and the caller's selection of that moment.
  if (visible !== wasVisible) {
    // Setting state during render makes React run the component again before it draws the
    // children, so the old search and ticks never flash up as they could with an effect. This line
    // must stay inside the condition: it makes both values equal, which ends the repetition.
    setWasVisible(visible);
    // Closing resets nothing; leftover text and ticks stay in state until the next opening
    // overwrites them.
    if (visible) {
      setSearchText('');
      setPending(selectedIds);
    }
  }

  const shown = filterPickerItems(items, searchText);
  // Single mode shows the parent's selection directly, so its check mark moves only once the
  // parent passes new ids.
  const chosen = multiple ? pending : selectedIds;

  const onRowPress = (id: string) => {
    if (multiple) {
      // The updater form works on the latest list, so two quick taps both count even if no render
      // came between them.
      setPending((current) => togglePending(current, id));
      return;
    }
    // Reports before asking to close, and replaces the earlier choice: with ['2'] selected,
    // tapping 3 sends ['3'].
    onChangeSelected([id]);
    onClose();
  };

  const apply = () => {
    // Sends a copy, since the state is a readonly array while the callback takes a mutable one.
    // Ids hidden by the current search are included, because `pending` is never filtered.
    onChangeSelected([...pending]);
    onClose();
  };

  // Follows the window, so a rotation resizes the sheet: a height of 800 gives 656.
  const sheetHeight = height * SHEET_HEIGHT_SHARE;

  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={fixedColors.sheetBackdrop}
      backdropTestID={`${testID}-backdrop`}
      minBottomSpace={spacing.lg}
      handleSpace={spacing.md}
      style={[styles.sheet, { height: sheetHeight, maxHeight: sheetHeight }]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID={`${testID}-close`}
          style={styles.iconButton}
        >
          <X size={22} color={colors.textPrimary} />
        </Pressable>
      </View>
      <SheetSearchField
        value={searchText}
        onChangeText={setSearchText}
        placeholder={searchPlaceholder}
        placeholderTextColor={colors.textFaint}
        selectionColor={colors.selection}
        accessibilityLabel={searchPlaceholder}
        clearIcon={<CircleX size={18} color={colors.textMuted} />}
        clearLabel="Temizle"
        clearHitSlop={ICON_HIT_SLOP}
        testID={testID}
        style={styles.searchRow}
        inputStyle={styles.searchInput}
      />
      {onCreatePress && createLabel ? (
        <Pressable
          onPress={onCreatePress}
          accessibilityRole="button"
          accessibilityLabel={createLabel}
          testID={`${testID}-create`}
          style={({ pressed }) => [styles.createRow, pressed && styles.pressed]}
        >
          <Plus size={18} color={colors.primary} />
          <Text style={styles.createLabel}>{createLabel}</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={styles.list}
        contentContainerStyle={shown.length === 0 && styles.emptyContent}
        ListEmptyComponent={<Text style={styles.empty}>{emptyLabel}</Text>}
        renderItem={({ item }) => {
          // Compared by id, so a selected id that has no entry in `items` simply shows no tick.
          // The same flag drives the check mark and the selected state announced to screen
          // readers.
          const isChosen = chosen.includes(item.id);
          return (
            <Pressable
              onPress={() => onRowPress(item.id)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: isChosen }}
              testID={`${testID}-row-${item.id}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.rowText}>
                <Text style={styles.rowLabel} numberOfLines={1}>
                  {item.label}
                </Text>
                {item.subtitle ? (
                  <Text style={styles.rowSubtitle} numberOfLines={1}>
                    {item.subtitle}
                  </Text>
                ) : null}
              </View>
              {isChosen ? <Check size={20} color={colors.primary} /> : null}
            </Pressable>
          );
        }}
      />
      {multiple ? (
        <ZavoButton
          testID={`${testID}-apply`}
          label="Secimi uygula"
          onPress={apply}
          style={styles.apply}
        />
      ) : null}
    </BottomSheetFrame>
  );
}

/**
 * The list takes the height left over by the fixed parts (`flex: 1`), which keeps the apply button
 * in view below it. `emptyContent` grows to fill that space so the empty line can stand in its
 * middle.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: {
      borderTopWidth: borderWidth.hairline,
      borderColor: colors.border,
      ...shadows.elevated,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      marginBottom: spacing.md,
    },
    title: { ...typography.displaySmall, color: colors.textPrimary, flex: 1 },
    iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    searchRow: {
      minHeight: 44,
      paddingHorizontal: spacing.md,
      paddingVertical: 0,
      marginBottom: spacing.sm,
    },
    searchInput: { paddingVertical: spacing.sm, outlineStyle: 'solid', outlineWidth: 0 },
    createRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 52,
      borderBottomWidth: borderWidth.hairline,
      borderBottomColor: colors.border,
    },
    createLabel: { ...typography.bodyMedium, color: colors.primary },
    list: { flex: 1 },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    empty: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 52,
      paddingVertical: spacing.sm,
      borderBottomWidth: borderWidth.hairline,
      borderBottomColor: colors.border,
    },
    rowText: { flex: 1 },
    rowLabel: { ...typography.bodyMedium, color: colors.textPrimary },
    rowSubtitle: { ...typography.caption, color: colors.textMuted, marginTop: 2 },
    pressed: { opacity: 0.7 },
    apply: { height: 46, marginTop: spacing.md },
  });
