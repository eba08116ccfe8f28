import { Image } from 'expo-image';
import { memo } from 'react';
import type { ColorValue, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import {
  getDetailImage,
  getDisplayImageUrl,
  getGridImage,
  type ItemImageSource,
} from '@/shared/items/itemImages';

import { RemoteImage } from './RemoteImage';
import { toContentFit, type ResizeMode } from './resizeMode';

export type WardrobeImageProps = {
  item: ItemImageSource;
  variant?: 'grid' | 'detail';
  style?: StyleProp<ImageStyle>;
  /** Detail variant only. */
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  /** Detail variant only. */
  spinnerColor?: ColorValue;
  /** The photo on the phone the piece was made from, while its pictures are still being made. */
  localFallback?: string | null;
};

function WardrobeImageView({
  item,
  variant = 'detail',
  style,
  containerStyle,
  resizeMode = 'cover',
  spinnerColor,
  localFallback,
}: WardrobeImageProps) {
  const displayUri = getDisplayImageUrl(item, localFallback);
  const grid = getGridImage(item);

  // Grid cells stay light: no fade, spinner, placeholder or fallback.
  if (variant === 'grid') {
    const uri = grid.uri ?? displayUri;
    if (!uri) return null;
    return (
      <Image
        source={{ uri, cacheKey: grid.cacheKey }}
        cachePolicy="memory-disk"
        recyclingKey={grid.cacheKey ?? uri}
        transition={0}
        contentFit={toContentFit(resizeMode)}
        style={style}
      />
    );
  }

  const detail = getDetailImage(item);
  const uri = detail.uri ?? displayUri;
  if (!uri) return null;
  return (
    <RemoteImage
      uri={uri}
      cacheKey={detail.cacheKey}
      fallbackUri={displayUri !== uri ? displayUri : undefined}
      placeholderUri={grid.uri !== uri ? grid.uri : undefined}
      placeholderCacheKey={grid.cacheKey}
      style={style}
      containerStyle={containerStyle}
      spinnerColor={spinnerColor}
      resizeMode={resizeMode}
    />
  );
}

/** A piece's picture: the light grid cell, or the detail view with placeholder and fallback. */
export const WardrobeImage = memo(WardrobeImageView);
