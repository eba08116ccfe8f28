/*
 * Filters the given colours by the typed text and shows what is left in CuratedColorPicker, inside
 * a bottom sheet frame. The chosen id is not stored here: it comes in as a prop, and a pick goes
 * out through onSelect followed by onClose. The close button and the frame report only the close.
 * Local state is the search text and the last seen visibility, which together let a new opening
 * start fresh while the component stays mounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CatalogColor } from '@/shared/catalog/catalogTypes';
import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { BottomSheetFrame } from '@/shared/ui/BottomSheetFrame';
import { X } from '@/shared/ui/icons';
import { SheetSearchField } from '@/shared/ui/SheetSearchField';

import { CuratedColorPicker } from './CuratedColorPicker';
import { filterColorsByName } from './colorFamilies';

export type ColorPickerSheetProps = {
  visible: boolean;
  title: string;
  colors: readonly CatalogColor[];
  /**
   * Null stands for no colour, here and in what onSelect receives.
   */
  selectedId: number | null;
  onSelect: (id: number | null) => void;
  /**
   * Must lead the caller to set `visible` to false, as the sheet does not hide itself.
   */
  onClose: () => void;
  searchPlaceholder?: string;
  emptyLabel?: string;
};

const MIN_BOTTOM_PADDING = 16;
const ICON_HIT_SLOP = 8;

/** A bottom sheet with every colour and a search; the caller owns `visible`. */
export function ColorPickerSheet({
  visible,
  title,
  colors,
  selectedId,
  onSelect,
  onClose,
  searchPlaceholder = 'Renk ara',
  emptyLabel = 'Renk bulunamadi',
}: ColorPickerSheetProps) {
  const styles = useThemedStyles(build);
  const { colors: palette } = useTheme();
  // Caps the sheet at 88% of the window: a height of 800 gives 704. The hook rerenders on a size
  // change, so the cap follows a rotation.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Starts equal to `visible`, so the first render skips the reset below; the search is empty then
  // anyway.
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts with an empty search.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again before it goes on to the children, so
    // the old search is not shown on opening. This line makes the condition false on that second
    // pass; without it the render would loop. Closing records the change but leaves the search
    // text alone.
    setWasVisible(visible);
    if (visible) setSearch('');
  }

  const shown = filterColorsByName(colors, search);
  // Any pick ends the sheet, also one that clears the colour. The id goes out first, so the caller
  // has the choice before it handles the close.
  const choose = (id: number | null) => {
    onSelect(id);
    onClose();
  };

  // With no match the whole picker gives way to the empty text, so the None chip goes too. Taps
  // persist as "handled", which lets a colour be picked with one tap while the keyboard is open.
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={fixedColors.sheetBackdrop}
      backdropLabel="Close"
      backdropTestID="color-sheet-backdrop"
      minBottomSpace={MIN_BOTTOM_PADDING}
      cornerRadius={radius.xl}
      style={[styles.sheet, { maxHeight: height * 0.88 }]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onClose}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="color-sheet-close"
        >
          <X size={22} color={palette.textPrimary} />
        </Pressable>
      </View>
      <SheetSearchField
        value={search}
        onChangeText={setSearch}
        placeholder={searchPlaceholder}
        placeholderTextColor={palette.textMuted}
        clearIcon={<X size={16} color={palette.textMuted} />}
        clearLabel="Clear"
        clearHitSlop={ICON_HIT_SLOP}
        testID="color-sheet"
        style={styles.searchBar}
        inputStyle={styles.searchInput}
      />
      <ScrollView
        style={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {shown.length > 0 ? (
          <CuratedColorPicker colors={shown} selectedId={selectedId} onSelect={choose} />
        ) : (
          <Text style={styles.empty}>{emptyLabel}</Text>
        )}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/**
 * The list has its own limit of 420 besides the cap on the sheet, so long catalogs scroll inside
 * it.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    sheet: { paddingTop: spacing.lg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.md,
    },
    title: { ...typography.title, color: colors.textPrimary },
    searchBar: { paddingVertical: spacing.sm, marginBottom: spacing.md },
    searchInput: { padding: 0 },
    list: { maxHeight: 420 },
    empty: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      paddingVertical: spacing.xxl,
    },
  });
}
