/*
 * Draws the two buttons under the look, one to fetch another look and one to mark this one as
 * worn. All state comes in as flags, from which the component works out what is disabled, what
 * spins and which label the second button has. Presses go straight to the callbacks, and the flags
 * must change in the caller before the buttons do.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { RefreshCw } from '@/shared/ui/icons';

type HeroActionsProps = {
  /**
   * Once true, the second button changes its label, greys out and stays disabled.
   */
  wornToday: boolean;
  /**
   * A look without pieces cannot be worn, so this alone can disable the second button.
   */
  hasPieces: boolean;
  /**
   * Swaps the first button's icon and label for a spinner.
   */
  isRefreshingLook: boolean;
  isWearing: boolean;
  onRefreshLook: () => void;
  onWear: () => void;
};

/** Another look, and wearing this one today. */
export function HeroActions({
  wornToday,
  hasPieces,
  isRefreshingLook,
  isWearing,
  onRefreshLook,
  onWear,
}: HeroActionsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // A running wear request blocks both buttons, a running refresh only this one.
  const refreshDisabled = isRefreshingLook || isWearing;
  // Enabled only when all three parts allow it: nothing is running, the look is not yet worn and
  // it has pieces.
  const wearDisabled = isWearing || wornToday || !hasPieces;
  // Also the accessibility label, so the button keeps its name for a screen reader while a spinner
  // replaces the text.
  const wearLabel = wornToday ? t('today.wornToday') : t('today.wearToday');

  return (
    <View style={styles.row}>
      <Pressable
        testID="today-hero-change-look"
        accessibilityRole="button"
        accessibilityLabel={t('today.changeLook')}
        accessibilityState={{ disabled: refreshDisabled, busy: isRefreshingLook }}
        disabled={refreshDisabled}
        onPress={onRefreshLook}
        style={[styles.button, styles.refresh]}
      >
        {isRefreshingLook ? (
          <ActivityIndicator color={colors.textPrimary} />
        ) : (
          <>
            <RefreshCw size={16} color={colors.textPrimary} />
            <Text style={styles.refreshLabel} numberOfLines={2}>
              {t('today.changeLook')}
            </Text>
          </>
        )}
      </Pressable>
      <Pressable
        testID="today-hero-wear"
        accessibilityRole="button"
        accessibilityLabel={wearLabel}
        accessibilityState={{ disabled: wearDisabled, busy: isWearing }}
        disabled={wearDisabled}
        onPress={onWear}
        style={[styles.button, styles.wear, wornToday && styles.worn]}
      >
        {isWearing ? (
          <ActivityIndicator color={colors.textOnPrimary} />
        ) : (
          <Text style={styles.wearLabel} numberOfLines={1}>
            {wearLabel}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The flex values 1 and 1.2 give the wear button about 1.2 / 2.2, or 55 percent, of the shared
 * width. The worn style follows wear in the style array, so its muted background replaces the
 * primary one.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.sm },
    button: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      borderRadius: radius.md,
    },
    refresh: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.borderDark,
      backgroundColor: colors.card,
    },
    // A longer translation takes a second line rather than being cut within the narrow button.
    refreshLabel: {
      ...typography.bodyMedium,
      lineHeight: 18,
      textAlign: 'center',
      color: colors.textPrimary,
      flexShrink: 1,
    },
    wear: { flex: 1.2, backgroundColor: colors.primary },
    worn: { backgroundColor: colors.textMuted, opacity: 0.5 },
    wearLabel: { ...typography.bodyMedium, fontWeight: '600', color: colors.textOnPrimary },
  });
}
