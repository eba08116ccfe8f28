/*
 * Lets the user narrow the builder to one group of pieces or go back to all of them. The groups
 * become plain rows with an extra first row whose id is null, so one list and one callback serve
 * both choices. The current choice comes in as chosenId and a press goes out through onChoose;
 * nothing is remembered here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Group } from '@/data/group/groupTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Check } from '@/shared/ui/icons';

import { BuilderSheet } from './BuilderSheet';

type GroupFilterSheetProps = {
  visible: boolean;
  groups: readonly Group[];
  /**
   * Null marks the first row, "All pieces". An id that matches no group leaves the list without a
   * check mark.
   */
  chosenId: string | null;
  /**
   * The one callback a row press makes; onClose is not called with it, so the caller must also
   * turn visible off when it handles the choice.
   */
  onChoose: (groupId: string | null) => void;
  onClose: () => void;
};

/** All pieces, or one group's; a choice closes the sheet. */
export function GroupFilterSheet({
  visible,
  groups,
  chosenId,
  onChoose,
  onClose,
}: GroupFilterSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Two groups give three rows. The null id of the first is replaced by 'all' for its key and
  // testID, but onChoose still gets null.
  const rows = [
    { id: null, name: t('outfitBuilder.groupFilter.allGroups', 'All pieces') },
    ...groups.map(({ id, name }) => ({ id, name })),
  ];

  return (
    <BuilderSheet
      visible={visible}
      onClose={onClose}
      title={t('outfitBuilder.groupFilter.title', 'Choose a group')}
      backdropTestID="outfit-builder-group-backdrop"
      testID="outfit-builder-group-sheet"
    >
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <GroupRow
            key={row.id ?? 'all'}
            name={row.name}
            chosen={row.id === chosenId}
            onPress={() => onChoose(row.id)}
            testID={`outfit-builder-group-${row.id ?? 'all'}`}
          />
        ))}
      </ScrollView>
    </BuilderSheet>
  );
}

type GroupRowProps = { name: string; chosen: boolean; onPress: () => void; testID: string };

function GroupRow({ name, chosen, onPress, testID }: GroupRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {chosen ? <Check size={18} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * The list grows with its rows up to 360 points and scrolls beyond that.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    list: { maxHeight: 360 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    name: { ...typography.body, color: colors.textPrimary, flex: 1 },
  });
