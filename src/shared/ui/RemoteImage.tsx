import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import { fixedColors } from '@/shared/theme/fixedColors';

import { toContentFit, type ResizeMode } from './resizeMode';

/** A picture that never reports the end of loading loses its spinner after this long. */
export const SPINNER_SAFETY_TIMEOUT_MS = 20_000;

export type RemoteImageProps = {
  uri?: string | null;
  /** Tried once when `uri` fails; shown when there is no `uri`. */
  fallbackUri?: string | null;
  cacheKey?: string;
  placeholderUri?: string | null;
  placeholderCacheKey?: string;
  transition?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  spinnerColor?: ColorValue;
  /** The loaded picture's own size in pixels, for layouts that follow its shape. */
  onPictureSize?: (size: { width: number; height: number }) => void;
};

type Shown = {
  /** The inputs this state was made for; new inputs start over from the main picture. */
  inputs: readonly [string | undefined, string | undefined, string | undefined];
  uri: string | undefined;
  loading: boolean;
};

function startFrom(
  inputs: Shown['inputs'],
  loadedKeys: ReadonlySet<string>,
  cacheKey: string | undefined,
): Shown {
  const [, main, fallback] = inputs;
  const uri = main ?? fallback;
  const key = cacheKey ?? uri;
  return { inputs, uri, loading: uri !== undefined && !(key && loadedKeys.has(key)) };
}

function RemoteImageView({
  uri,
  fallbackUri,
  cacheKey,
  placeholderUri,
  placeholderCacheKey,
  transition = 250,
  style,
  containerStyle,
  resizeMode = 'contain',
  spinnerColor = fixedColors.neutralSpinner,
  onPictureSize,
}: RemoteImageProps) {
  const { t } = useTranslation();
  const main = useMemo(() => normalizeImageUri(uri), [uri]);
  const fallback = useMemo(() => normalizeImageUri(fallbackUri), [fallbackUri]);
  const placeholder = useMemo(() => normalizeImageUri(placeholderUri), [placeholderUri]);
  // Keys of pictures that finished loading while mounted: switching back to one needs no spinner.
  const [loadedKeys] = useState(() => new Set<string>());

  const inputs = useMemo(() => [cacheKey, main, fallback] as const, [cacheKey, main, fallback]);
  const [shown, setShown] = useState<Shown>(() => startFrom(inputs, loadedKeys, cacheKey));
  const current = shown.inputs === inputs ? shown : startFrom(inputs, loadedKeys, cacheKey);
  if (current !== shown) setShown(current);

  const key = cacheKey ?? current.uri ?? fallback;
  const showingFallback = current.uri === fallback && current.uri !== main;

  useEffect(() => {
    if (!current.loading || current.uri === undefined) return;
    const timer = setTimeout(
      () => setShown((state) => ({ ...state, loading: false })),
      SPINNER_SAFETY_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [current.loading, current.uri, key]);

  if (current.uri === undefined) {
    return <View style={[styles.empty, containerStyle, style]} />;
  }

  const markLoaded = () => {
    if (key) loadedKeys.add(key);
    setShown((state) => ({ ...state, loading: false }));
  };

  // Not every platform's load event carries the picture's size.
  const onLoad = (event: ImageLoadEventData | undefined) => {
    markLoaded();
    const width = event?.source?.width ?? 0;
    const height = event?.source?.height ?? 0;
    if (onPictureSize && width > 0 && height > 0) onPictureSize({ width, height });
  };

  const onLoadStart = () => {
    const loading = !(key && loadedKeys.has(key));
    setShown((state) => (state.loading === loading ? state : { ...state, loading }));
  };

  // One fallback per picture: an error on the fallback itself only ends the spinner.
  const onError = () => {
    setShown((state) => {
      if (fallback === undefined || state.uri === fallback) return { ...state, loading: false };
      const fallbackKey = cacheKey ?? fallback;
      return { ...state, uri: fallback, loading: !loadedKeys.has(fallbackKey) };
    });
  };

  const contentFit = toContentFit(resizeMode);

  return (
    <View style={containerStyle}>
      <Image
        source={{ uri: current.uri, cacheKey: showingFallback ? undefined : cacheKey }}
        placeholder={placeholder ? { uri: placeholder, cacheKey: placeholderCacheKey } : undefined}
        placeholderContentFit={contentFit}
        contentFit={contentFit}
        transition={transition}
        cachePolicy="memory-disk"
        recyclingKey={cacheKey ?? current.uri}
        style={style}
        accessibilityLabel={
          placeholder && current.loading
            ? t('progressiveImage.loadingHigherQuality', 'Loading higher quality image')
            : undefined
        }
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onLoadEnd={markLoaded}
        onError={onError}
      />
      {current.loading && !placeholder ? (
        <View style={styles.spinnerLayer} pointerEvents="none">
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

/** One remote picture with its cache key, an optional placeholder and at most one fallback. */
export const RemoteImage = memo(RemoteImageView);

// The spinner's veil is the same in both themes: it sits on the picture, not on the screen.
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.loadingVeil,
  },
});
