/*
 * Draws a sideways-scrolling row of chips, one for each entry of `QUICK_ACTIONS`, in that list's
 * order. An entry supplies its icon name, label key and route; a press passes the route to the
 * parent, which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Calendar, Plus, Shirt, Sparkles, User, type LucideIcon } from '@/shared/ui/icons';

import { QUICK_ACTIONS, type QuickActionIcon, type QuickActionRoute } from './quickActions';

/**
 * The `Record` type ties this table to the icon names: adding a name to `QuickActionIcon` without
 * an entry here is a type error, not an undefined component at render time.
 */
const ICONS: Readonly<Record<QuickActionIcon, LucideIcon>> = {
  shirt: Shirt,
  calendar: Calendar,
  sparkles: Sparkles,
  plus: Plus,
  user: User,
};

type TodayQuickActionsProps = {
  onNavigate: (route: QuickActionRoute) => void;
};

/**
 * A label wider than 96 is cut to one line, so a long translation cannot stretch its chip without
 * limit.
 */
const CHIP_HEIGHT = 42;
const ICON_BOX = 26;
const ICON_SIZE = 15;
const LABEL_MAX_WIDTH = 96;

/** Shortcuts to the places a day usually leads to; the screen opens them. */
export function TodayQuickActions({ onNavigate }: TodayQuickActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="today-quick-actions"
    >
      {QUICK_ACTIONS.map((action) => {
        const Icon = ICONS[action.icon];
        // The key stands in when no translation is found, so the chip still has a visible text and
        // an accessibility label. For the closet action that would be `closet`.
        const label = t(action.labelKey, { defaultValue: action.key });
        return (
          <Pressable
            key={action.key}
            onPress={() => onNavigate(action.route)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            testID={`today-quick-${action.key}`}
          >
            <View style={styles.iconBox}>
              <Icon size={ICON_SIZE} color={colors.textPrimary} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `paddingRight` wins over `paddingHorizontal` on its side, so the text end is padded by `md` and
 * the icon end by `sm`. Half of the 26 box gives a radius of 13, which makes it a circle.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { gap: spacing.sm },
    chip: {
      height: CHIP_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.sm,
      paddingRight: spacing.md,
      borderRadius: radius.full,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    pressed: { opacity: 0.8 },
    iconBox: {
      width: ICON_BOX,
      height: ICON_BOX,
      borderRadius: ICON_BOX / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    label: { ...typography.bodyMedium, color: colors.textPrimary, maxWidth: LABEL_MAX_WIDTH },
  });
