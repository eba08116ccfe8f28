/*
 * Draws one wardrobe piece as a pressable card: picture, optional processing badge, optional heart
 * and a one-line name. The exported component is a memo around the plain view, so its props have
 * to keep their identity between draws for a cell to be skipped. The sizes follow from the card
 * width, and the style sheet is rebuilt when the width or palette changes.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { isItemProcessing } from '@/shared/items/itemImages';
import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { Heart } from '@/shared/ui/icons';
import { GRID_IMAGE_ASPECT } from '@/shared/ui/pagedGrid/gridLayout';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { heartBadgeStyle } from './GridCard';

export type WardrobeGridCellProps = {
  item: WardrobeItem;
  cardWidth: number;
  isFavorite: boolean;
  /** Called with the piece's id; keep it stable so that unchanged cells are not drawn again. */
  onPress: (id: string) => void;
  /**
   * Comes already translated, so the cell needs no translation hook and gets a plain string that
   * compares by value in the memo.
   */
  processingLabel: string;
};

/** The style sheet of a grid card for a palette and a card width. */
export function createWardrobeGridCellStyles(colors: ThemeColors, width: number) {
  // The picture's height is derived from the width, so cards of equal width have pictures of equal
  // height. The heart and the processing badge are positioned absolutely and take no room in the
  // layout.
  return StyleSheet.create({
    itemCard: {
      width,
      backgroundColor: colors.card,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      overflow: 'hidden',
    },
    itemImage: {
      width: '100%',
      height: width * GRID_IMAGE_ASPECT,
      backgroundColor: colors.inputBackground,
    },
    itemHeart: heartBadgeStyle(colors),
    processingBadge: {
      position: 'absolute',
      left: spacing.sm,
      right: spacing.sm,
      bottom: spacing.sm,
      paddingVertical: 3,
      borderRadius: radius.sm,
      backgroundColor: fixedColors.pictureBadge,
      alignItems: 'center',
    },
    processingBadgeText: { ...typography.label, fontSize: 10, color: colors.textOnPrimary },
    itemName: {
      ...typography.caption,
      fontWeight: '500',
      color: colors.textPrimary,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.sm,
    },
  });
}

function WardrobeGridCellView({
  item,
  cardWidth,
  isFavorite,
  onPress,
  processingLabel,
}: WardrobeGridCellProps) {
  // Read inside the memoised view, so the palette does not have to travel through the props.
  const { colors } = useTheme();
  // The sheet depends on the card width as well as the palette. Without the memo each draw, such
  // as one for a changed heart, would build a new sheet.
  const styles = useMemo(
    () => createWardrobeGridCellStyles(colors, cardWidth),
    [colors, cardWidth],
  );

  // The inner View wraps the picture and the badge alone, so the badge's bottom offset counts from
  // the picture's lower edge and not from below the name. The heart sits outside it and is placed
  // against the whole card.
  return (
    <Pressable
      style={({ pressed }) => [styles.itemCard, pressed && pressedStyle.pressed]}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`grid-cell-${item.id}`}
    >
      <View>
        <WardrobeImage
          item={item}
          variant="grid"
          style={styles.itemImage}
          spinnerColor={colors.primary}
        />
        {isItemProcessing(item) ? (
          <View style={styles.processingBadge} testID={`grid-cell-processing-${item.id}`}>
            <Text style={styles.processingBadgeText}>{processingLabel}</Text>
          </View>
        ) : null}
      </View>
      {isFavorite ? (
        <View style={styles.itemHeart} testID={`grid-cell-heart-${item.id}`}>
          <Heart size={12} color={colors.primary} fill={colors.primary} strokeWidth={0} />
        </View>
      ) : null}
      <Text style={styles.itemName} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * Depends on neither palette nor width, so one sheet made at load serves all cells.
 */
const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.7 } });

/** A piece's card in the closet's recycling grids; drawn again only when a prop changes. */
export const WardrobeGridCell = memo(WardrobeGridCellView);
