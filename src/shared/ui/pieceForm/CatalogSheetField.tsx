/*
 * Shows the chosen catalog entry in a field that looks like a text input and opens a searchable
 * sheet to change it. The choice belongs to the parent, which passes `selectedId` and hears of a
 * new one through `onSelect`; only the open state lives here. Catalog ids are numbers while the
 * sheet works with strings, so they are converted on the way in and back on the way out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CatalogOption } from '@/shared/catalog/catalogTypes';
import { inputBox } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { SearchablePickerSheet } from '@/shared/ui/SearchablePickerSheet';

type CatalogSheetFieldProps = {
  title: string;
  placeholder: string;
  searchPlaceholder: string;
  emptyLabel: string;
  options: readonly CatalogOption[];
  /**
   * Null means nothing is chosen, and the sheet then opens without a marked entry.
   */
  selectedId: number | null;
  /** Shown when no listed entry has the chosen id: the name the piece itself carries. */
  fallbackName?: string | null;
  /**
   * Called with a number only; this field never reports a cleared choice.
   */
  onSelect: (id: number) => void;
  disabled?: boolean;
  testID: string;
};

/** A field styled like a text input that opens a single-choice sheet of catalog entries. */
export function CatalogSheetField({
  title,
  placeholder,
  searchPlaceholder,
  emptyLabel,
  options,
  selectedId,
  fallbackName,
  onSelect,
  disabled = false,
  testID,
}: CatalogSheetFieldProps) {
  const styles = useThemedStyles(build);
  const [open, setOpen] = useState(false);
  // With `||` an empty name also falls through: first the listed name, then `fallbackName`, then
  // the placeholder in its muted style.
  const shown = options.find((option) => option.id === selectedId)?.name || fallbackName;
  const items = options.map((option) => ({ id: String(option.id), label: option.name }));

  return (
    <>
      <Pressable
        style={[styles.field, disabled && styles.disabled]}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={title}
        testID={testID}
        onPress={() => setOpen(true)}
      >
        <Text style={shown ? styles.value : styles.placeholder} numberOfLines={1}>
          {shown || placeholder}
        </Text>
      </Pressable>
      <SearchablePickerSheet
        visible={open}
        title={title}
        items={items}
        selectedIds={selectedId === null ? [] : [String(selectedId)]}
        onChangeSelected={(ids) => {
          // The sheet reports a list, of which only the first id counts. An empty list leaves the
          // choice as it was and just closes the sheet.
          const [id] = ids;
          if (id !== undefined) onSelect(Number(id));
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        searchPlaceholder={searchPlaceholder}
        emptyLabel={emptyLabel}
        testID={`${testID}-sheet`}
      />
    </>
  );
}

export function build(colors: ThemeColors) {
  return StyleSheet.create({
    field: {
      ...inputBox(colors),
      minHeight: 48,
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
    value: { ...typography.body, color: colors.textPrimary },
    placeholder: { ...typography.body, color: colors.textMuted },
  });
}
