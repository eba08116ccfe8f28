/*
 * Draws two round header buttons and holds no state of its own. The parent passes in the current
 * mark, the busy flags and the handlers, and a press only calls back. What the buttons show
 * therefore changes only when the parent renders again with new props.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Heart, Trash2 } from '@/shared/ui/icons';

type PieceDetailActionsProps = {
  /**
   * Fills the heart and is reported to assistive technology as the checked state.
   */
  isFavorite: boolean;
  /** The mark is not known yet, failed to load, or is being changed. */
  favoriteDisabled: boolean;
  onToggleFavorite: () => void;
  /**
   * Blocks the delete button and swaps its icon for a spinner while the deletion runs.
   */
  isDeleting: boolean;
  onDelete: () => void;
};

/**
 * Adds 2 on each side of the 40 by 40 circle, so the touch area is 44 by 44. A change to the
 * circle's size needs a matching change here. The gap between the buttons should stay at least 4,
 * or their touch areas overlap.
 */
const HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/** The favourite mark and the delete button: the piece detail header's action. */
export function PieceDetailActions({
  isFavorite,
  favoriteDisabled,
  onToggleFavorite,
  isDeleting,
  onDelete,
}: PieceDetailActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // Both buttons repeat their disabled flag in the accessibility state. The heart is dimmed while
  // disabled, whereas the delete button keeps full opacity because its spinner already shows that
  // it is busy.
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={onToggleFavorite}
        disabled={favoriteDisabled}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('pieceDetail.favoriteButton')}
        accessibilityState={{ checked: isFavorite, disabled: favoriteDisabled }}
        style={[styles.circle, favoriteDisabled && styles.dimmed]}
        testID="piece-detail-favorite"
      >
        <Heart
          size={20}
          color={colors.primary}
          fill={isFavorite ? colors.primary : 'none'}
          strokeWidth={2}
        />
      </Pressable>
      <Pressable
        onPress={onDelete}
        disabled={isDeleting}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('common.delete')}
        accessibilityState={{ disabled: isDeleting, busy: isDeleting }}
        style={styles.circle}
        testID="piece-detail-delete"
      >
        {isDeleting ? (
          <ActivityIndicator size="small" color={colors.danger} />
        ) : (
          <Trash2 size={20} color={colors.danger} strokeWidth={2} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Width and height are fixed, so swapping the bin icon for the spinner doesn't move the header.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', gap: spacing.sm },
    circle: {
      width: 40,
      height: 40,
      borderRadius: radius.full,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { opacity: 0.5 },
  });
