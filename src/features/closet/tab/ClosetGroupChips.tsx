/*
 * Draws the closet's groups as one sideways scrolling row, with a fixed chip before them and a
 * create button after them. It keeps no state and changes no group: a press only reports to the
 * caller, which navigates, opens the menu or starts the creation. The groups appear in the order
 * in which they are given.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Group } from '@/data/group/groupTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Plus } from '@/shared/ui/icons';

import { CLOSET_LAYOUT } from './closetLayout';

type ClosetGroupChipsProps = {
  groups: readonly Group[];
  onOpenUncategorized: () => void;
  /**
   * Gets the whole group, since the caller needs the id to filter by and the name as the title.
   */
  onOpenGroup: (group: Group) => void;
  /**
   * Fired by a long press, after which Pressable does not also fire the normal press, so opening
   * the menu does not open the group.
   */
  onGroupMenu: (group: Group) => void;
  onCreate: () => void;
};

/** "Uncategorized", one chip per group (a long press opens its menu) and the create button. */
export function ClosetGroupChips({
  groups,
  onOpenUncategorized,
  onOpenGroup,
  onGroupMenu,
  onCreate,
}: ClosetGroupChipsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // The group id serves as key and as part of the testID, so ids must be unique. The create button
  // shows only an icon and therefore needs its own accessibility label.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="closet-group-row"
    >
      <Pressable
        style={styles.chip}
        onPress={onOpenUncategorized}
        accessibilityRole="button"
        testID="closet-group-uncategorized"
      >
        <Text style={styles.label}>{t('closet.filterUncategorized')}</Text>
      </Pressable>
      {groups.map((group) => (
        <Pressable
          key={group.id}
          style={styles.chip}
          onPress={() => onOpenGroup(group)}
          onLongPress={() => onGroupMenu(group)}
          accessibilityRole="button"
          testID={`closet-group-chip-${group.id}`}
        >
          <Text style={styles.label} numberOfLines={1}>
            {group.name}
          </Text>
        </Pressable>
      ))}
      <Pressable
        style={styles.plus}
        onPress={onCreate}
        accessibilityRole="button"
        accessibilityLabel={t('pieceEdit.groupModal.title')}
        testID="closet-group-add"
      >
        <Plus size={18} color={colors.textPrimary} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The row's negative margin cancels the page padding and the content adds the same padding back.
 * Chips start in line with the page yet scroll right to the screen's edge; changing only one of
 * the two breaks that.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { marginBottom: spacing.xxl, marginHorizontal: -CLOSET_LAYOUT.pagePadding },
    content: {
      gap: spacing.sm,
      alignItems: 'center',
      paddingHorizontal: CLOSET_LAYOUT.pagePadding,
    },
    chip: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderRadius: radius.full,
      borderWidth: borderWidth.hairline,
      borderColor: colors.borderDark,
      backgroundColor: colors.card,
    },
    label: { ...typography.caption, fontWeight: '500', color: colors.textPrimary },
    plus: {
      width: CLOSET_LAYOUT.groupPlusSize,
      height: CLOSET_LAYOUT.groupPlusSize,
      borderRadius: radius.full,
      borderWidth: borderWidth.hairline,
      borderColor: colors.borderDark,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
    },
  });
