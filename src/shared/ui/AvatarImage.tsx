import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';

import { getBundledAvatarSource } from '@/shared/avatars/bundledAvatars';

import { RemoteImage } from './RemoteImage';
import { toContentFit, type ResizeMode } from './resizeMode';

export type AvatarImageProps = {
  name?: string | null;
  gender?: string | null;
  /** The avatar picture on the backend; a built-in default avatar is drawn without one. */
  remoteUri?: string | null;
  fallbackUri?: string | null;
  placeholderUri?: string | null;
  cacheKey?: string;
  placeholderCacheKey?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  spinnerColor?: ColorValue;
  /** Crops a covering picture to the head and upper body. */
  faceFocus?: boolean;
};

/** The user's avatar: the app's own picture for a default avatar, else the remote one. */
export function AvatarImage({
  name,
  gender,
  remoteUri,
  fallbackUri,
  placeholderUri,
  cacheKey,
  placeholderCacheKey,
  style,
  resizeMode = 'contain',
  spinnerColor,
  faceFocus = false,
}: AvatarImageProps) {
  const bundledSource = useMemo(() => getBundledAvatarSource(name, gender), [name, gender]);
  const cropped = faceFocus && resizeMode === 'cover';

  let picture;
  if (remoteUri) {
    picture = (
      <RemoteImage
        uri={remoteUri}
        fallbackUri={fallbackUri ?? undefined}
        placeholderUri={placeholderUri ?? undefined}
        cacheKey={cacheKey}
        placeholderCacheKey={placeholderCacheKey}
        style={cropped ? styles.fill : style}
        containerStyle={cropped ? styles.faceFocusPicture : style}
        resizeMode={resizeMode}
        spinnerColor={spinnerColor}
      />
    );
  } else if (bundledSource) {
    picture = (
      <Image
        source={bundledSource}
        style={cropped ? styles.faceFocusPicture : style}
        contentFit={toContentFit(resizeMode)}
      />
    );
  } else {
    return null;
  }

  if (!cropped) return picture;
  return <View style={[style, styles.faceFocusFrame]}>{picture}</View>;
}

// The picture is 1.4 times as high as the box and raised by 8% of the box's width (percent
// margins follow the parent's width), so the head and shoulders fill the box.
const styles = StyleSheet.create({
  faceFocusFrame: { overflow: 'hidden' },
  faceFocusPicture: { width: '100%', height: '140%', marginTop: '-8%' },
  fill: { width: '100%', height: '100%' },
});
