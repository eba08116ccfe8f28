/*
 * Groups the given colours by family and draws a titled section of tappable cells for each group,
 * below a chip that stands for no colour. It holds no selection of its own: the highlight is
 * worked out from selectedId on each render, and taps go straight to onSelect. Grouping and the
 * rule for a repeated tap come from colorFamilies, the round samples from ColorSwatch.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogColor } from '@/shared/catalog/catalogTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { ColorSwatch } from './ColorSwatch';
import { groupColorsByFamily, toggledColorId } from './colorFamilies';

/**
 * The picker knows nothing of sheets or searches; ColorPickerSheet passes an already filtered list
 * and wraps onSelect so that it also closes.
 */
export type CuratedColorPickerProps = {
  colors: readonly CatalogColor[];
  /**
   * Null highlights the None chip. An id that is absent from `colors`, for instance one hidden by
   * a search, highlights nothing.
   */
  selectedId: number | null;
  onSelect: (id: number | null) => void;
};

/** Every colour in sections by family, after a chip for no colour. */
export function CuratedColorPicker({ colors, selectedId, onSelect }: CuratedColorPickerProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // The memo compares the array by identity, so a caller that builds a new array on every render
  // also regroups on every render.
  const sections = useMemo(() => groupColorsByFamily(colors), [colors]);
  // Compared with null and not by truthiness, so an id of 0 would still count as a chosen colour.
  const noneChosen = selectedId === null;

  // The None chip reports null even when it is already chosen. The family id serves as React key,
  // as the end of the translation key and as the fallback title; capitals are applied after
  // translation.
  return (
    <View>
      <Pressable
        onPress={() => onSelect(null)}
        style={[styles.noneChip, noneChosen && styles.chosenBox]}
        accessibilityRole="button"
        accessibilityState={{ selected: noneChosen }}
        testID="color-picker-none"
      >
        <Text style={[styles.noneText, noneChosen && styles.chosenName]}>
          {t('colorPicker.none', 'None')}
        </Text>
      </Pressable>
      {sections.map(({ family, colors: familyColors }) => (
        <View key={family} style={styles.section}>
          <Text style={styles.sectionTitle}>
            {t(`colorPicker.${family}`, family).toUpperCase()}
          </Text>
          <View style={styles.cells}>
            {familyColors.map((color) => {
              // A tap passes both the tapped and the selected id to toggledColorId: with 7
              // selected, tapping 7 reports null, while with 14 selected it reports 7.
              const chosen = color.id === selectedId;
              return (
                <Pressable
                  key={color.id}
                  onPress={() => onSelect(toggledColorId(color.id, selectedId))}
                  style={[styles.cell, chosen && styles.chosenBox]}
                  accessibilityRole="button"
                  accessibilityLabel={color.name}
                  accessibilityState={{ selected: chosen }}
                  testID={`color-picker-color-${color.id}`}
                >
                  <ColorSwatch hexCode={color.hexCode} size={40} dotCount={3} />
                  <Text numberOfLines={1} style={[styles.name, chosen && styles.chosenName]}>
                    {color.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Unselected cells carry a transparent border of width 1, so choosing one only recolours the
 * border and the layout does not shift. `chosenBox` has to come after the base style in the style
 * arrays, or its border and background would be overridden.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    noneChip: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.chipBackground,
      marginBottom: spacing.md,
    },
    noneText: { ...typography.bodyMedium, color: colors.textSecondary },
    section: { marginBottom: spacing.lg },
    sectionTitle: { ...typography.label, color: colors.textMuted, marginBottom: spacing.sm },
    cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
    cell: {
      width: 72,
      alignItems: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    name: { ...typography.caption, color: colors.textSecondary },
    chosenBox: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    chosenName: { color: colors.primary, fontWeight: '700' },
  });
}
