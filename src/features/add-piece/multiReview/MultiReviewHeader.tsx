/*
 * Draws the review's title bar with its remove button, and the arrows for moving between garments.
 * Neither part keeps state: position, count and disabled flags come in as props, and presses go
 * back through callbacks, so the owner of the index has to keep it in range.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronLeft, ChevronRight, Trash2, type LucideIcon } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';

/**
 * Adds 8 on each side of the 22 wide icon, so presses are taken on an area of up to 38 by 38.
 */
const REMOVE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ICON_SIZE = 22;

type MultiReviewHeaderProps = {
  visibleCount: number;
  /** The trash button shows for an unsaved current garment. */
  showRemove: boolean;
  /**
   * Leaves the button in its place, dimmed and without response, whereas showRemove set to false
   * takes it away altogether.
   */
  removeDisabled: boolean;
  onRemove: () => void;
};

export function MultiReviewHeader({
  visibleCount,
  showRemove,
  removeDisabled,
  onRemove,
}: MultiReviewHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Zero counts as single too, so the title does not start as a plural while no garment is known.
  // The plural begins at two.
  const title =
    visibleCount <= 1
      ? t('multiPieceReview.titleSingle', { defaultValue: 'Parçayı incele' })
      : t('multiPieceReview.title');

  return (
    <ScreenHeader
      title={title}
      backTestID="multi-review-back"
      action={
        showRemove ? (
          <Pressable
            hitSlop={REMOVE_HIT_SLOP}
            disabled={removeDisabled}
            onPress={onRemove}
            style={removeDisabled && styles.dimmed}
            accessibilityRole="button"
            accessibilityLabel={t('multiPieceReview.removeTitle')}
            testID="multi-review-remove"
          >
            <Trash2 size={ICON_SIZE} color={colors.danger} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

type CarouselNavProps = {
  index: number;
  count: number;
  onPrev: () => void;
  onNext: () => void;
};

/** Previous and next buttons around the garment's position, for two garments or more. */
export function MultiReviewCarouselNav({ index, count, onPrev, onNext }: CarouselNavProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const atStart = index === 0;
  // Also true for an index beyond the end, not only on the last garment. With a count of 3, index
  // 2 gives 2 >= 2 and disables next. The text adds one to the index, so that garment reads 3/3.
  const atEnd = index >= count - 1;
  return (
    <View style={styles.nav}>
      <NavArrow Icon={ChevronLeft} disabled={atStart} onPress={onPrev} testID="multi-review-prev" />
      <Text style={styles.position}>
        {t('multiPieceReview.itemPosition', {
          current: index + 1,
          total: count,
          defaultValue: 'Parça {{current}}/{{total}}',
        })}
      </Text>
      <NavArrow Icon={ChevronRight} disabled={atEnd} onPress={onNext} testID="multi-review-next" />
    </View>
  );
}

type NavArrowProps = {
  /**
   * The capital letter is needed: JSX takes a lowercase tag for a built-in element, not for a
   * component held in a variable.
   */
  Icon: LucideIcon;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

function NavArrow({ Icon, disabled, onPress, testID }: NavArrowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.dimmed}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon size={ICON_SIZE} color={colors.textPrimary} />
    </Pressable>
  );
}

export function build(colors: ThemeColors) {
  // The dimmed style serves the trash button and both arrows, so changing it alters all three.
  return StyleSheet.create({
    dimmed: { opacity: 0.35 },
    nav: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xl,
      paddingBottom: spacing.sm,
    },
    position: { ...typography.bodyMedium, color: colors.textSecondary },
  });
}
