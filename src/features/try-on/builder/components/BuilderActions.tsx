/*
 * Draws the two buttons that end a building session: one saves the chosen pieces, the other asks
 * for a picture of them. The component keeps no state of its own; the flags from its caller decide
 * what is disabled, what spins and which label shows, and presses go straight back through the two
 * callbacks. The flags of one button do not touch the other, so saving stays possible while a
 * picture is being made.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Lock, Sparkles } from '@/shared/ui/icons';

type BuilderActionsProps = {
  saving: boolean;
  /**
   * False when no slot is filled; it blocks Lock but not Generate, so onGenerate can be called
   * with empty slots.
   */
  hasPieces: boolean;
  /** The start is on its way or the job runs. */
  generating: boolean;
  /** The job had not finished when its following ended: Generate reads its status again. */
  stalled: boolean;
  onLock: () => void;
  /**
   * Called under both labels, the first request and the later check, so the caller has to tell
   * them apart by its own stalled state.
   */
  onGenerate: () => void;
};

const LOCK_DISABLED_OPACITY = 0.5;
const GENERATE_DISABLED_OPACITY = 0.6;

/** Lock saves the slots as an outfit; Generate previews them on the avatar. */
export function BuilderActions({
  saving,
  hasPieces,
  generating,
  stalled,
  onLock,
  onGenerate,
}: BuilderActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Nothing to save or a save under way is each enough to block the button: with saving false and
  // hasPieces false the result is true, and the same holds for saving true with pieces chosen.
  const lockDisabled = saving || !hasPieces;

  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.lock, lockDisabled && { opacity: LOCK_DISABLED_OPACITY }]}
        onPress={onLock}
        disabled={lockDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: lockDisabled, busy: saving }}
        testID="outfit-builder-lock"
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.textPrimary} />
        ) : (
          <Lock size={18} color={colors.textPrimary} />
        )}
        <Text style={styles.lockLabel}>{t('outfitBuilder.lockButton')}</Text>
      </Pressable>
      <Pressable
        style={[
          styles.button,
          styles.generate,
          generating && { opacity: GENERATE_DISABLED_OPACITY },
        ]}
        onPress={onGenerate}
        disabled={generating}
        accessibilityRole="button"
        accessibilityState={{ disabled: generating, busy: generating }}
        testID="outfit-builder-generate"
      >
        {generating ? (
          <ActivityIndicator size="small" color={colors.textOnPrimary} />
        ) : (
          <>
            <Sparkles size={18} color={colors.textOnPrimary} />
            <Text style={styles.generateLabel}>
              {stalled ? t('tryOn.checkAgain') : t('outfitBuilder.generateButton')}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const BUTTON_HEIGHT = 48;

/**
 * While generating, the spinner replaces both icon and label, so minWidth keeps that button from
 * shrinking to the spinner; Lock keeps its label and swaps just the icon.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minWidth: 140,
      height: BUTTON_HEIGHT,
      paddingHorizontal: spacing.xl,
      borderRadius: radius.full,
    },
    lock: { backgroundColor: colors.chipBackground },
    generate: { backgroundColor: colors.primary },
    lockLabel: { ...typography.bodyMedium, color: colors.textPrimary },
    generateLabel: { ...typography.bodyMedium, color: colors.textOnPrimary },
  });
