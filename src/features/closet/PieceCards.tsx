/*
 * Builds the memoised grid cards for favourite outfits, favourite pieces and group pieces on one
 * shared GridCard. Each card derives its picture, text lines and test id from its record, then
 * passes the id and onPress through. The favourite cards set isFavorite outright, while the group
 * card takes it from its parent. They keep no state of their own, so what they show follows from
 * props, theme and language.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getOutfitThumbnailUrl } from '@/data/outfit/outfitDisplay';
import type { Outfit } from '@/data/outfit/outfitTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { isItemProcessing } from '@/shared/items/itemImages';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Layers } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { GridCard } from './grid/GridCard';

/**
 * Shared by the outfit card and the favourite piece card, so a change here resizes the pictures of
 * both.
 */
export const FAVORITE_PICTURE_HEIGHT = 150;
/**
 * Lower than the favourites' 150.
 */
export const GROUP_PICTURE_HEIGHT = 116;

type OutfitCardProps = {
  outfit: Outfit;
  width: number;
  /**
   * Gets the outfit's id back, so one function can serve a whole grid without a new closure per
   * card, which would defeat memo.
   */
  onPress: (outfitId: string) => void;
};

/** A favourite outfit: its picture drawn whole, or a layers icon without one. */
export const OutfitCard = memo(function OutfitCard({ outfit, width, onPress }: OutfitCardProps) {
  // The detail line passes the number of items as count, which i18next also uses to pick the
  // plural form: an outfit of three items gives count 3.
  const { t } = useTranslation();
  // Read directly because the spinner and the icon take a colour as a prop, not through a style.
  const { colors } = useTheme();
  // Null, undefined and an empty string all lead to the icon, so RemoteImage is mounted only with
  // a non-empty uri.
  const picture = getOutfitThumbnailUrl(outfit);
  return (
    <GridCard
      id={outfit.id}
      width={width}
      pictureHeight={FAVORITE_PICTURE_HEIGHT}
      picture={
        picture ? (
          <RemoteImage
            uri={picture}
            containerStyle={StyleSheet.absoluteFill}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            spinnerColor={colors.primary}
          />
        ) : (
          <Layers size={32} color={colors.textFaint} />
        )
      }
      isFavorite
      name={outfit.name}
      nameLines={2}
      detail={t('collection.pieceCount', { count: outfit.items.length })}
      onPress={onPress}
      testID={`favorite-outfit-${outfit.id}`}
    />
  );
});

/**
 * There is no isFavorite prop: the card is drawn as a favourite whatever the item says, so the
 * caller must pass favourites only.
 */
type FavoritePieceCardProps = {
  item: WardrobeItem;
  width: number;
  onPress: (pieceId: string) => void;
};

/** A favourite piece: its grid picture cropped to fill, the name and its colour. */
export const FavoritePieceCard = memo(function FavoritePieceCard({
  item,
  width,
  onPress,
}: FavoritePieceCardProps) {
  // The name gets one line here, against two on the other cards. The test id has the same form as
  // on group cards, so a piece is looked up the same way in either grid.
  return (
    <GridCard
      id={item.id}
      width={width}
      pictureHeight={FAVORITE_PICTURE_HEIGHT}
      picture={
        <WardrobeImage
          item={item}
          variant="grid"
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      }
      isFavorite
      name={item.name}
      nameLines={1}
      detail={item.colorName}
      onPress={onPress}
      testID={`grid-cell-${item.id}`}
    />
  );
});

type GroupPieceCardProps = {
  item: WardrobeItem;
  width: number;
  /**
   * Passed in because a group can mix favourites with other pieces.
   */
  isFavorite: boolean;
  onPress: (pieceId: string) => void;
};

/** A piece of a group: its picture drawn whole, a band while processing, its fit type. */
export const GroupPieceCard = memo(function GroupPieceCard({
  item,
  width,
  isFavorite,
  onPress,
}: GroupPieceCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(buildStyles);
  // The band goes into its own slot, separate from the picture, and is null once the item is no
  // longer processing.
  return (
    <GridCard
      id={item.id}
      width={width}
      pictureHeight={GROUP_PICTURE_HEIGHT}
      picture={
        <WardrobeImage
          item={item}
          variant="grid"
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      }
      pictureBand={
        isItemProcessing(item) ? (
          <View style={styles.band} testID={`grid-cell-processing-${item.id}`}>
            <Text style={styles.bandText}>{t('closet.processing')}</Text>
          </View>
        ) : null
      }
      isFavorite={isFavorite}
      name={item.name}
      nameLines={2}
      detail={item.fitTypeName}
      onPress={onPress}
      testID={`grid-cell-${item.id}`}
    />
  );
});

/**
 * Absolute positioning pins the band to the bottom edge and both sides of its parent without
 * taking up layout space.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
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
  });
