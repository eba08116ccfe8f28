import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { getOutfitThumbnailUrl } from '@/data/outfit/outfitDisplay';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { useTheme } from '@/shared/theme/useTheme';
import { Layers } from '@/shared/ui/icons';

import { CollectionRow, ROW_PICTURE_SIZE } from './CollectionRow';

type OutfitRowProps = {
  outfit: Outfit;
  onOpen: (outfitId: string) => void;
};

/** An outfit of the collection: its list picture, name, piece count and wear count. */
export const OutfitRow = memo(function OutfitRow({ outfit, onOpen }: OutfitRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const uri = getOutfitThumbnailUrl(outfit);
  // The small list picture goes to the platform's image view as the backend wrote it.
  const picture = uri ? (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.picture}
      testID={`outfit-picture-${outfit.id}`}
    />
  ) : (
    <Layers size={24} color={colors.textFaint} testID={`outfit-icon-${outfit.id}`} />
  );
  const line = `${t('collection.pieceCount', { count: outfit.items.length })} \u00B7 ${t(
    'collection.wearCount',
    { count: outfit.wearCount },
  )}`;
  return (
    <CollectionRow
      picture={picture}
      title={outfit.name}
      line={line}
      onPress={() => onOpen(outfit.id)}
      testID={`collection-outfit-${outfit.id}`}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: ROW_PICTURE_SIZE, height: ROW_PICTURE_SIZE },
});
