/*
 * Draws one pressable card for each closet category, with its icon, label and number of pieces.
 * The category list decides which cards appear and in what order, the summary supplies the counts,
 * and a press hands the category's id to the caller. The component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  CLOSET_CATEGORIES,
  getCategoryIconColor,
  getCategoryTint,
} from '@/data/closet/closetCategories';
import type { ClosetCategoryId } from '@/data/closet/closetCategoryRules';
import { getSummaryCategoryCount, type ClosetSummary } from '@/data/closet/closetSummary';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { CLOSET_LAYOUT } from './closetLayout';

type ClosetCategoryGridProps = {
  /**
   * May be undefined, for instance before the summary has loaded. The cards are drawn all the
   * same, and the count helper receives the undefined value.
   */
  summary: ClosetSummary | undefined;
  onOpen: (categoryId: string) => void;
};

/** The six closet categories with their counts from the same summary as the total. */
export function ClosetCategoryGrid({ summary, onOpen }: ClosetCategoryGridProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // A second style sheet, keyed by category id, so a card finds its tint with `tints[id]`. It is
  // built from the same category list as the cards, so a category added there gets its tint
  // without a change here.
  const tints = useThemedStyles(buildTints);

  // The count goes to the translation as `count`, the name that i18next uses to choose between
  // singular and plural. The icon is renamed with a capital letter because JSX would otherwise not
  // treat it as a component.
  return (
    <View style={styles.grid}>
      {CLOSET_CATEGORIES.map(({ id, labelKey, icon: Icon }) => (
        <Pressable
          key={id}
          style={styles.card}
          onPress={() => onOpen(id)}
          accessibilityRole="button"
          testID={`closet-category-${id}`}
        >
          <View style={[styles.iconBox, tints[id]]}>
            <Icon size={CLOSET_LAYOUT.categoryIconSize} color={getCategoryIconColor(id, colors)} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.label} numberOfLines={1}>
              {t(labelKey)}
            </Text>
            <Text style={styles.count} numberOfLines={1} testID={`closet-category-count-${id}`}>
              {t('closet.categoryPieces', { count: getSummaryCategoryCount(summary, id) })}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cards have a fixed width and wrap, so that width and the gap decide how many fit in a row. The
 * text column takes the space left beside the icon, which gives long labels an edge to be cut off
 * at.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: CLOSET_LAYOUT.categoryGap,
      marginBottom: spacing.xxl,
    },
    card: {
      width: CLOSET_LAYOUT.categoryCardWidth,
      minHeight: CLOSET_LAYOUT.categoryMinHeight,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.lg,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    iconBox: {
      width: CLOSET_LAYOUT.categoryIconBox,
      height: CLOSET_LAYOUT.categoryIconBox,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    label: { ...typography.bodyMedium, color: colors.textPrimary },
    count: { ...typography.caption, color: colors.textMuted },
  });

/** The icon box's tint of each category, from the palette in force. */
const buildTints = (colors: ThemeColors) =>
  StyleSheet.create(
    Object.fromEntries(
      CLOSET_CATEGORIES.map(({ id }) => [id, { backgroundColor: getCategoryTint(id, colors) }]),
    ) as Record<ClosetCategoryId, ViewStyle>,
  );
