import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { RemoteImage } from '@/shared/ui/RemoteImage';

export type OutfitPreviewImageProps = {
  uri?: string | null;
  /** Drawn instead when the main picture fails to load. */
  fallbackUri?: string | null;
  /** Shown while the main picture loads, and alone when there is no main picture. */
  placeholderUri?: string | null;
  cacheKey?: string;
  placeholderCacheKey?: string;
  /** For a main picture that is a try-on of the user's avatar. */
  preferAvatarFrame?: boolean;
  avatarName?: string | null;
  avatarGender?: string | null;
  /** Shown when there is nothing to draw. */
  fallbackLabel?: string;
  style?: StyleProp<ImageStyle>;
};

/** The large picture of an outfit: its try-on on the avatar, or a piece's picture. */
export function OutfitPreviewImage({
  uri,
  fallbackUri,
  placeholderUri,
  cacheKey,
  placeholderCacheKey,
  preferAvatarFrame = false,
  avatarName,
  avatarGender,
  fallbackLabel,
  style,
}: OutfitPreviewImageProps) {
  const styles = useThemedStyles(build);
  const main = normalizeImageUri(uri);
  const fallback = normalizeImageUri(fallbackUri);
  const placeholder = normalizeImageUri(placeholderUri);

  if (main && preferAvatarFrame) {
    return (
      <AvatarImage
        name={avatarName}
        gender={avatarGender}
        remoteUri={main}
        fallbackUri={fallback}
        placeholderUri={placeholder}
        cacheKey={cacheKey}
        placeholderCacheKey={placeholderCacheKey}
        style={style}
        resizeMode="contain"
      />
    );
  }
  if (main) {
    return (
      <RemoteImage
        uri={main}
        fallbackUri={fallback}
        placeholderUri={placeholder}
        cacheKey={cacheKey}
        placeholderCacheKey={placeholderCacheKey}
        style={style}
        containerStyle={style}
        resizeMode="contain"
      />
    );
  }
  // The fallback stands in for a main picture that failed; without one it has nothing to replace.
  if (placeholder) {
    return (
      <RemoteImage
        uri={placeholder}
        cacheKey={placeholderCacheKey}
        style={style}
        containerStyle={style}
        resizeMode="contain"
      />
    );
  }
  if (fallbackLabel === undefined) return null;
  return (
    <View style={[style, styles.labelBox]}>
      <Text style={styles.label}>{fallbackLabel}</Text>
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    labelBox: { alignItems: 'center', justifyContent: 'center' },
    label: {
      ...typography.label,
      color: colors.textPrimary,
      opacity: 0.65,
      textAlign: 'center',
    },
  });
