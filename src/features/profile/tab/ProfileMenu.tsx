/*
 * Draws the rows of `PROFILE_MENU_ITEMS` as buttons, each with an icon, a translated label and a
 * chevron. It does no navigation itself: a press hands the whole item to `onPress`, and the caller
 * reads the route from it. While `disabled` is set, the rows are dimmed and take no press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronRight } from '@/shared/ui/icons';

import { PROFILE_MENU_ITEMS, type ProfileMenuItem } from './profileMenuItems';

type ProfileMenuProps = {
  /**
   * Applies to the whole menu at once; there is no way to switch off a single row.
   */
  disabled: boolean;
  onPress: (item: ProfileMenuItem) => void;
};

/**
 * Applied to the whole row, so the icon, label and chevron fade together with the background.
 */
const DIMMED_OPACITY = 0.55;

export function ProfileMenu({ disabled, onPress }: ProfileMenuProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  return (
    <View style={styles.menu}>
      {PROFILE_MENU_ITEMS.map((item) => {
        // The capital letter matters: JSX would take a lowercase `icon` tag for a built-in element
        // and not for this component.
        const Icon = item.icon;
        return (
          <Pressable
            key={item.key}
            style={[styles.row, disabled && styles.dimmed]}
            disabled={disabled}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            testID={`profile-menu-${item.key}`}
          >
            <View style={styles.tile}>
              <Icon size={20} color={colors.primary} />
            </View>
            <Text style={styles.label}>{t(`profile.menu.${item.key}`)}</Text>
            <ChevronRight size={20} color={colors.textMuted} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label's `flex: 1` takes up the free width and so pushes the chevron to the row's far edge.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    menu: { marginHorizontal: spacing.page, gap: spacing.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: colors.card,
    },
    dimmed: { opacity: DIMMED_OPACITY },
    tile: {
      width: 36,
      height: 36,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primarySoft,
    },
    label: { ...typography.bodyMedium, flex: 1, color: colors.textPrimary },
  });
}
