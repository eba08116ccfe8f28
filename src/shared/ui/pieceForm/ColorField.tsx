/*
 * Lets the user choose one colour of the catalog or none. The trigger row shows the current choice
 * and opens a sheet with the whole catalog; the row below offers a few popular colours for a
 * single tap. The chosen id belongs to the parent: the quick row and the sheet both report through
 * `onSelect`, and the field changes only when a new `selectedId` comes back. The sheet's open
 * state is the only state kept here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CatalogColor } from '@/shared/catalog/catalogTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Plus } from '@/shared/ui/icons';

import { ColorPickerSheet } from './ColorPickerSheet';
import { ColorSwatch, NoneSwatch } from './ColorSwatch';
import { pickQuickColors, toggledColorId } from './colorFamilies';

/**
 * Shared by the trigger, the quick swatches and the chip that opens the sheet, so that they match
 * in size.
 */
const SWATCH_SIZE = 32;

export type ColorFieldProps = {
  colors: readonly CatalogColor[];
  selectedId: number | null;
  /**
   * Null clears the colour. It comes from the none swatch or from tapping the chosen quick colour
   * again.
   */
  onSelect: (id: number | null) => void;
  /** Laid over the trigger row so that it lines up with the form's text fields. */
  triggerStyle?: StyleProp<ViewStyle>;
  /** Title of the sheet. */
  label?: string;
};

/** A piece's colour: the chosen one with a way to all colours, and a row of popular ones. */
export function ColorField({ colors, selectedId, onSelect, triggerStyle, label }: ColorFieldProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Renamed because `colors` already means the catalog's colours in this component.
  const { colors: palette } = useTheme();
  // Set by two openers, the trigger and the plus chip. A choice does not reset it here: `onSelect`
  // goes to the sheet as it is, so the sheet closes only through `onClose`.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Worked out again only when the catalog array changes identity; a caller that builds a new
  // array on each render loses the benefit.
  const quickColors = useMemo(() => pickQuickColors(colors), [colors]);
  // Undefined both for null and for an id the catalog lacks, and the trigger then shows the none
  // swatch and the placeholder. The quick row is stricter: its none swatch is ringed only for
  // null, so an unknown id such as 99 rings nothing.
  const chosen = colors.find((color) => color.id === selectedId);

  return (
    <View>
      <Pressable
        onPress={() => setSheetOpen(true)}
        style={[styles.trigger, triggerStyle]}
        accessibilityRole="button"
        testID="color-field-trigger"
      >
        {chosen ? (
          <ColorSwatch hexCode={chosen.hexCode} size={SWATCH_SIZE} dotCount={2} />
        ) : (
          <NoneSwatch size={SWATCH_SIZE} />
        )}
        <Text style={[styles.triggerText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.name : t('colorPicker.placeholder', 'Renk seç (isteğe bağlı)')}
        </Text>
        <Text style={styles.browseAll}>{t('colorPicker.browseAll', 'Tüm renkler')}</Text>
      </Pressable>

      {quickColors.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.quickRow}
        >
          <Pressable
            onPress={() => onSelect(null)}
            style={[styles.ring, selectedId === null && styles.ringChosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: selectedId === null }}
            testID="color-field-none"
          >
            <NoneSwatch size={SWATCH_SIZE} />
          </Pressable>
          {quickColors.map((color) => {
            // Drives the ring and the state told to screen readers. A tap on a chosen colour
            // reports null instead of its id, so each quick swatch works as a toggle.
            const isChosen = color.id === selectedId;
            return (
              <Pressable
                key={color.id}
                onPress={() => onSelect(toggledColorId(color.id, selectedId))}
                style={[styles.ring, isChosen && styles.ringChosen]}
                accessibilityRole="button"
                accessibilityLabel={color.name}
                accessibilityState={{ selected: isChosen }}
                testID={`color-field-quick-${color.id}`}
              >
                <ColorSwatch hexCode={color.hexCode} size={SWATCH_SIZE} dotCount={2} />
              </Pressable>
            );
          })}
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={styles.moreChip}
            accessibilityRole="button"
            testID="color-field-more"
          >
            <Plus size={18} color={palette.textSecondary} />
          </Pressable>
        </ScrollView>
      ) : null}

      <ColorPickerSheet
        visible={sheetOpen}
        title={label ?? t('pieceEdit.colorLabel', 'Color')}
        colors={colors}
        selectedId={selectedId}
        onSelect={onSelect}
        onClose={() => setSheetOpen(false)}
        searchPlaceholder={t('colorPicker.search', 'Renk ara')}
        emptyLabel={t('colorPicker.empty', 'Renk bulunamadi')}
      />
    </View>
  );
}

/**
 * The ring keeps its 2-point border when not chosen, only transparent, so choosing a colour moves
 * nothing. With 2 points of padding, a swatch of 32 takes 32 + 2 × 2 + 2 × 2 = 40 points across.
 * The plus chip has no ring and stays at 32, centred in the row by `alignItems`.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    triggerText: { ...typography.body, color: colors.textPrimary, flex: 1 },
    placeholder: { color: colors.textMuted },
    browseAll: { ...typography.label, color: colors.primary },
    quickRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingTop: spacing.md,
    },
    ring: {
      padding: 2,
      borderRadius: radius.full,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    ringChosen: { borderColor: colors.primary },
    moreChip: {
      width: SWATCH_SIZE,
      height: SWATCH_SIZE,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.chipBackground,
      borderWidth: 1,
      borderColor: colors.border,
    },
  });
}
