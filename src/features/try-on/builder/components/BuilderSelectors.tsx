/*
 * Draws the row that steers which pieces the builder offers: a chip for the group filter and a
 * button per clothing slot. The chosen group and slot live in the caller; this row shows them and
 * reports presses. The slot buttons come from the shared category table, so a new entry there
 * appears here without further work, provided its id is a valid slot. A button tells two separate
 * things, whether its slot is active and whether it holds a piece.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuilderSlot, BuilderSlots } from '@/data/outfit/outfitRequests';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Package, X } from '@/shared/ui/icons';

import { BUILDER_CATEGORIES } from '../builderSlots';

type BuilderSelectorsProps = {
  /**
   * Name of the chosen group, or null when pieces of all groups are shown.
   */
  groupLabel: string | null;
  activeSlot: BuilderSlot;
  /**
   * Read just for whether a slot holds a piece id; the pieces themselves are not needed here.
   */
  slots: BuilderSlots;
  onOpenGroups: () => void;
  onClearGroup: () => void;
  onChooseSlot: (slot: BuilderSlot) => void;
};

/** The group chip on the left, the four slot buttons on the right. */
export function BuilderSelectors({
  groupLabel,
  activeSlot,
  slots,
  onOpenGroups,
  onClearGroup,
  onChooseSlot,
}: BuilderSelectorsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Tested against null and not for truthiness, so a group with an empty name still gets the
  // chosen look and its clear cross.
  const grouped = groupLabel !== null;

  // The clear cross is a Pressable inside the chip's own Pressable. The inner one takes the touch,
  // so clearing does not also open the group sheet. Its hitSlop of 8 widens the 14 point icon to
  // 14 + 8 + 8 = 30 points, which still fits the chip's height of 40.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.groupChip, grouped && styles.groupChipChosen]}
        onPress={onOpenGroups}
        accessibilityRole="button"
        testID="outfit-builder-group-chip"
      >
        <Package size={16} color={grouped ? colors.primary : colors.textMuted} />
        <Text style={styles.groupText} numberOfLines={1}>
          {groupLabel ?? t('outfitBuilder.groupFilter.allGroups', 'All pieces')}
        </Text>
        {grouped ? (
          <Pressable
            onPress={onClearGroup}
            hitSlop={8}
            accessibilityRole="button"
            testID="outfit-builder-group-clear"
          >
            <X size={14} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.slotButtons}>
        {BUILDER_CATEGORIES.map(({ id, Icon, labelKey }) => {
          // Independent of the dot below: an active slot may be empty, and a filled one may be
          // inactive.
          const active = id === activeSlot;
          return (
            <Pressable
              key={id}
              style={[styles.slotButton, active && styles.slotButtonActive]}
              onPress={() => onChooseSlot(id)}
              accessibilityRole="button"
              accessibilityLabel={t(labelKey)}
              accessibilityState={{ selected: active }}
              testID={`outfit-builder-slot-${id}`}
            >
              <Icon size={18} color={active ? colors.primary : colors.textSecondary} />
              {slots[id] ? (
                <View style={styles.filledDot} testID={`outfit-builder-filled-${id}`} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by the chip's height and the square slot buttons, so both ends of the row line up.
 */
const SLOT_BUTTON = 40;
/**
 * The radius is half of this, 8 / 2 = 4, which makes the dot a circle.
 */
const DOT = 8;

/**
 * The buttons keep their 40 points while the chip may shrink and cut its text to one line; without
 * flexShrink a long group name could push the buttons out of the row. The auto margin holds them
 * at the right edge even when the chip is short.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    groupChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs + 2,
      maxWidth: 180,
      flexShrink: 1,
      paddingHorizontal: spacing.md,
      height: SLOT_BUTTON,
      borderRadius: radius.full,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    groupChipChosen: { borderColor: colors.primary },
    groupText: { ...typography.caption, color: colors.textPrimary, flexShrink: 1 },
    slotButtons: { flexDirection: 'row', gap: spacing.sm, marginLeft: 'auto' },
    slotButton: {
      width: SLOT_BUTTON,
      height: SLOT_BUTTON,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    slotButtonActive: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
    filledDot: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: colors.primary,
    },
  });
