/*
 * Draws a pressable card for one wardrobe piece: the picture on top, the name and an optional fit
 * type below, with a processing band and a heart added when they apply. The view is wrapped in
 * memo, so a card renders again only when a prop changes by reference or a hook it uses reports a
 * change. It keeps no state; a press hands the piece's id to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { isItemProcessing } from '@/shared/items/itemImages';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { HeartBadge } from './PieceCards';

/**
 * Fixed so that cards side by side keep level pictures whatever the proportions of their images;
 * the width comes from the caller.
 */
export const GROUP_PICTURE_HEIGHT = 116;

type GroupPieceCardProps = {
  item: WardrobeItem;
  width: number;
  isFavorite: boolean;
  /**
   * Takes the id as an argument, so a parent can give one stable function to all its cards and
   * memo can skip the unchanged ones.
   */
  onPress: (pieceId: string) => void;
};

/**
 * An undefined, null or empty fitTypeName draws no second line, so the text block shrinks to the
 * name alone.
 */
function GroupPieceCardView({ item, width, isFavorite, onPress }: GroupPieceCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(buildStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`grid-cell-${item.id}`}
    >
      <View style={styles.picture}>
        <WardrobeImage
          item={item}
          variant="grid"
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
        {isItemProcessing(item) ? (
          <View style={styles.band} testID={`grid-cell-processing-${item.id}`}>
            <Text style={styles.bandText}>{t('closet.processing')}</Text>
          </View>
        ) : null}
      </View>
      {isFavorite ? <HeartBadge testID={`grid-cell-heart-${item.id}`} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {item.fitTypeName ? (
          <Text style={styles.detail} numberOfLines={1}>
            {item.fitTypeName}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A piece's card in a group's grid. */
export const GroupPieceCard = memo(GroupPieceCardView);

/**
 * The band is positioned absolutely over the picture, so showing or removing it does not move the
 * name below. The card's hidden overflow clips the picture to the rounded corners.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.7 },
    picture: { height: GROUP_PICTURE_HEIGHT, backgroundColor: colors.inputBackground },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 3,
      backgroundColor: colors.overlay,
      alignItems: 'center',
    },
    bandText: { ...typography.label, fontSize: 10, color: colors.textOnPrimary },
    texts: { padding: spacing.sm, gap: 2 },
    name: { ...typography.caption, fontWeight: '600', color: colors.textPrimary },
    detail: { ...typography.caption, fontSize: 12, color: colors.textMuted },
  });
