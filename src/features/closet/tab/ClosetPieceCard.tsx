/*
 * Draws one wardrobe piece as a pressable card. The caller sets the size and the favourite flag,
 * and a press hands the piece's id back through onOpen, so the card keeps no state of its own. The
 * processing badge and the heart are positioned absolutely, so neither moves the picture or the
 * name when it appears.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { isItemProcessing } from '@/shared/items/itemImages';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Heart } from '@/shared/ui/icons';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

type ClosetPieceCardProps = {
  item: WardrobeItem;
  width: number;
  /**
   * Fixes the picture only; the name below it adds to the card's full height.
   */
  imageHeight: number;
  favorite: boolean;
  /** The grid marks pieces still being prepared; the recently added row does not. */
  showProcessing?: boolean;
  /**
   * Takes the id so that one function can serve every card; a closure made for each card would be
   * a new prop on each render and defeat the memo.
   */
  onOpen: (id: string) => void;
  testID: string;
};

/**
 * The heart style's circle is 24 wide, which leaves (24 - 14) / 2 = 5 around the icon on each
 * side.
 */
const HEART_SIZE = 14;

/** A piece of the closet tab: its grid picture, a heart when it is a favourite, its name. */
function ClosetPieceCardView({
  item,
  width,
  imageHeight,
  favorite,
  showProcessing = false,
  onOpen,
  testID,
}: ClosetPieceCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onOpen(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <View>
        <WardrobeImage item={item} variant="grid" style={[styles.image, { height: imageHeight }]} />
        {showProcessing && isItemProcessing(item) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {t('closet.processing')}
            </Text>
          </View>
        ) : null}
      </View>
      {favorite ? (
        <View style={styles.heart} testID={`${testID}-favorite`}>
          <Heart size={HEART_SIZE} color={colors.primary} fill={colors.primary} />
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a redraw is skipped only while the caller keeps the same
 * item and onOpen; the hooks inside can still cause one.
 */
export const ClosetPieceCard = memo(ClosetPieceCardView);

/**
 * Kept outside the component so that useThemedStyles gets the same function on every render.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { gap: spacing.sm },
    image: { width: '100%', borderRadius: radius.md, backgroundColor: colors.screen },
    badge: {
      position: 'absolute',
      left: spacing.sm,
      right: spacing.sm,
      bottom: spacing.sm,
      borderRadius: radius.sm,
      paddingVertical: spacing.xs,
      alignItems: 'center',
      backgroundColor: colors.overlay,
    },
    badgeText: { ...typography.label, color: colors.textOnPrimary },
    heart: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      width: 24,
      height: 24,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
    },
    name: { ...typography.bodyMedium, color: colors.textPrimary },
  });
