/*
 * Draws a horizontally scrolling row of category pills and reports which one is pressed. It keeps
 * no selection of its own: the caller passes the active id and the current choice, a press hands
 * the pill's id back through `onSelect`, and the row looks different only once new props arrive.
 * Shared measures come from the themed sheet built at the bottom, while each category's own
 * colours are looked up in `CATEGORY_STYLES` by id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DRESSING_CATEGORIES, type DressingCategoryId } from '@/data/dressing/dressingCategories';
import type { DressingChoice } from '@/data/tryOn/tryOnRequests';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { CATEGORY_STYLES } from './categoryStyles';

type CategoryRowProps = {
  active: DressingCategoryId;
  /**
   * Read only for whether a category has an entry; which piece it is makes no difference here.
   */
  choice: DressingChoice;
  onSelect: (id: DressingCategoryId) => void;
};

/** The eight dressing categories as pills; the active one is filled, a chosen one has a dot. */
export function CategoryRow({ active, choice, onSelect }: CategoryRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="dressing-categories"
    >
      {DRESSING_CATEGORIES.map(({ id, labelKey, icon: Icon, accent }) => {
        const isActive = id === active;
        const holdsPiece = Boolean(choice[id]);
        // The icon takes the text colour meant for a filled pill while active, and the category's
        // accent otherwise, so it stays visible on both backgrounds.
        const ink = isActive ? colors.textOnPrimary : accent;
        // Later entries of a style array win, so where `pillHolding` and `pillActive` set the same
        // property, the holding style decides.
        const own = CATEGORY_STYLES[id];
        return (
          <Pressable
            key={id}
            onPress={() => onSelect(id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.pill, isActive && own.pillActive, holdsPiece && own.pillHolding]}
            testID={`dressing-category-${id}`}
          >
            <Icon size={16} color={ink} />
            <Text style={[styles.label, isActive && styles.labelActive]}>{t(labelKey)}</Text>
            {holdsPiece ? (
              <View style={[styles.dot, isActive ? styles.dotActive : own.dot]} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Takes the palette as an argument so that the colours follow the theme. The dot's radius is half
 * its side (3 of 6), which makes it a circle.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { gap: spacing.sm, paddingHorizontal: spacing.page, paddingVertical: spacing.xs },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.full,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    label: { ...typography.label, color: colors.textPrimary },
    labelActive: { color: colors.textOnPrimary },
    dot: { width: 6, height: 6, borderRadius: 3 },
    dotActive: { backgroundColor: colors.textOnPrimary },
  });
