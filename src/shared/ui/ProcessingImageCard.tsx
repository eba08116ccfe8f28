/*
 * Shows a job's picture and, over it, either the running state or the finished one. Progress
 * drives an animated bar and a percentage, while the upload and starting phases replace both with
 * a full, pulsing bar and a fixed message. The measured frame and the loaded picture's own size
 * meet in the insets that place the ready band. Either size may arrive first, and until both are
 * known the band falls back to the frame's edges.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { containInsets, type Size } from './fittedPicture';
import { Sparkles } from './icons';
import { RemoteImage } from './RemoteImage';
import { useProcessingFunMessage } from './useProcessingFunMessage';

/**
 * One direction of the pulse; a full fade in and out takes twice this, 1.8 seconds.
 */
const PULSE_HALF_MS = 900;
const PROGRESS_ANIMATION_MS = 450;
/** A bar this thin still shows that the job has started. */
const MIN_BAR_PERCENT = 4;

export type ProcessingImageCardProps = {
  imageUri?: string | null;
  /**
   * Also stands in for the key of the loaded size when there is no `imageUri`.
   */
  fallbackUri?: string | null;
  /**
   * The placeholder is cached under a key derived from this one, so "file-1" gives "file-1-source"
   * and the two pictures never share an entry.
   */
  cacheKey?: string;
  placeholderUri?: string | null;
  /**
   * Wins over the addresses when set. Its size is never reported here, so the ready band then
   * spans the whole frame.
   */
  customImage?: ReactNode;
  /** Percent, 0 to 100. */
  progress: number;
  isComplete?: boolean;
  /**
   * Hides the overlay only; the completion text depends on `isComplete` alone.
   */
  isFailed?: boolean;
  showProcessingOverlay?: boolean;
  /**
   * Takes precedence over `startingPhase` when both are set.
   */
  uploadPhase?: boolean;
  startingPhase?: boolean;
  /**
   * Shown under the percentage, and therefore not during the upload and starting phases.
   */
  stepLabel?: string;
  completeTitle?: string;
  /**
   * Moves the completion text below the frame instead of laying it over the picture.
   */
  completeBadgeOutside?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * May change the frame's size: the band is placed from the measured layout, not from the default
   * 220 by 260.
   */
  frameStyle?: StyleProp<ViewStyle>;
  /**
   * Colours only the spinners; the style sheet gets its colours from the theme hook.
   */
  colors: ThemeColors;
};

function barPercent(progress: number): number {
  // Raises low values only: 0 gives 4 and 61.5 stays 61.5. The upper end is clamped where the
  // bar's width is interpolated.
  return Math.max(progress, MIN_BAR_PERCENT);
}

/** The picture of a running backend job in a fixed frame, with its progress laid over it. */
export function ProcessingImageCard({
  imageUri,
  fallbackUri,
  cacheKey,
  placeholderUri,
  customImage,
  progress,
  isComplete = false,
  isFailed = false,
  showProcessingOverlay = false,
  uploadPhase = false,
  startingPhase = false,
  stepLabel,
  completeTitle,
  completeBadgeOutside = false,
  wrapperStyle,
  frameStyle,
  colors,
}: ProcessingImageCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const indeterminate = uploadPhase || startingPhase;
  const overlayShown = showProcessingOverlay && !isFailed;
  // Switched off while a phase message would replace the result or the overlay is hidden. The hook
  // is still called on every render, as React requires.
  const funMessage = useProcessingFunMessage(progress, overlayShown && !indeterminate);

  const [frameSize, setFrameSize] = useState<Size | null>(null);
  // The size belongs to the address it was read from; a new picture starts without one.
  const pictureKey = imageUri ?? fallbackUri ?? null;
  // Keeps the address beside the size, so a stale size is recognised during render without an
  // effect to reset it.
  const [loadedPicture, setLoadedPicture] = useState<{ key: string | null; size: Size } | null>(
    null,
  );
  // The key has to be null rather than undefined when there is no address: with nothing loaded the
  // left side is undefined, and a match would read `size` from null.
  const pictureSize = loadedPicture?.key === pictureKey ? loadedPicture.size : null;
  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: frameWidth, height: frameHeight } = nativeEvent.layout;
    // Returning the same object for an unchanged layout lets React skip the state update.
    setFrameSize((size) =>
      size?.width === frameWidth && size.height === frameHeight
        ? size
        : { width: frameWidth, height: frameHeight },
    );
  };
  // If the main picture fails and the fallback loads, its size is stored under the same key, so
  // the band follows whichever picture is shown.
  const onPictureSize = (size: Size) => setLoadedPicture({ key: pictureKey, size });

  // The initializer runs once, so the same animated value lives through all renders and a card
  // mounted at 60 percent starts there without sweeping up from zero.
  const [width] = useState(() => new Animated.Value(barPercent(progress)));
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this one runs in
    // JavaScript; the pulse changes opacity and can run natively.
    const animation = Animated.timing(width, {
      toValue: barPercent(progress),
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // A new progress value stops the running animation, and the next one continues from wherever
    // the bar stands.
    return () => animation.stop();
  }, [progress, width]);

  const pulsing = indeterminate && showProcessingOverlay;
  useEffect(() => {
    if (!pulsing) return;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // The loop starts and ends at 0.35, so one round runs into the next without a jump in opacity.
    pulse.setValue(0.35);
    const loop = Animated.loop(Animated.sequence([step(1), step(0.35)]));
    loop.start();
    return () => {
      loop.stop();
      // Leaves the bar opaque once the pulsing ends, instead of frozen partway through a fade.
      pulse.setValue(1);
    };
  }, [pulsing, pulse]);

  let message = funMessage;
  // Phases are tested in order of precedence, and either one overrides the rotating message.
  if (uploadPhase) message = t('pieceReview.uploadingMessage', 'Uploading photo, hang tight…');
  else if (startingPhase) message = t('pieceProcessing.loading', 'Starting AI pipeline...');

  let picture: ReactNode;
  if (customImage) {
    picture = customImage;
  } else if (imageUri || fallbackUri) {
    // Reached with at least one address; choosing between them, including after a failed load, is
    // left to the image component.
    picture = (
      <RemoteImage
        uri={imageUri}
        fallbackUri={fallbackUri}
        cacheKey={cacheKey}
        placeholderUri={placeholderUri}
        placeholderCacheKey={cacheKey ? `${cacheKey}-source` : undefined}
        resizeMode="contain"
        spinnerColor={colors.primary}
        onPictureSize={onPictureSize}
        style={styles.fill}
        containerStyle={styles.fill}
      />
    );
  } else {
    // Without any address there is nothing to load yet, so a spinner fills the frame.
    picture = (
      <View style={[styles.fill, styles.waiting]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const doneText = completeTitle ?? t('pieceProcessing.completeTitle', 'Showcase ready!');
  // The band lies on the fitted picture, not across the empty margins of the frame.
  const insets = customImage ? null : containInsets(frameSize, pictureSize);
  // Applied after the badge style, so these offsets override its zeros. A 440 by 260 picture in
  // the default frame is drawn 220 by 130, which lifts the band by 65.
  const bandPlacement = insets
    ? { left: insets.horizontal, right: insets.horizontal, bottom: insets.vertical }
    : null;

  // Later siblings paint on top: picture, then overlay, then band. The outside text sits beyond
  // the frame because the frame clips its content.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View style={[styles.frame, frameStyle]} onLayout={onFrameLayout} testID="processing-frame">
        {picture}
        {overlayShown ? (
          <View style={styles.overlay} testID="processing-overlay">
            <Sparkles size={24} color={fixedColors.onPicture} />
            <Text style={styles.message}>{message}</Text>
            <View style={styles.track}>
              <Animated.View
                testID="processing-bar"
                style={[
                  styles.bar,
                  indeterminate
                    ? { width: '100%', opacity: pulse }
                    : {
                        width: width.interpolate({
                          inputRange: [0, 100],
                          outputRange: ['0%', '100%'],
                          extrapolate: 'clamp',
                        }),
                      },
                ]}
              />
            </View>
            {indeterminate ? null : (
              <>
                <Text style={styles.percent}>
                  {t('pieceProcessing.progress', '{{percent}}% complete', {
                    percent: Math.round(progress),
                  })}
                </Text>
                {stepLabel ? <Text style={styles.step}>{stepLabel}</Text> : null}
              </>
            )}
          </View>
        ) : null}
        {isComplete && !completeBadgeOutside ? (
          <View style={[styles.badge, bandPlacement]} testID="processing-complete-band">
            <Text style={styles.badgeText}>{doneText}</Text>
          </View>
        ) : null}
      </View>
      {isComplete && completeBadgeOutside ? (
        <Text style={styles.outsideDone}>{doneText}</Text>
      ) : null}
    </View>
  );
}

// The overlay and the badge are dark in both themes: they sit on the picture.
function build(colors: ThemeColors) {
  // The zero offsets of `badge` are the placement used when no insets are known.
  return StyleSheet.create({
    wrapper: { alignItems: 'center', justifyContent: 'center' },
    frame: { width: 220, height: 260, borderRadius: radius.lg, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.border },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      backgroundColor: fixedColors.pictureScrim,
    },
    message: { ...typography.bodyMedium, color: fixedColors.onPicture, textAlign: 'center' },
    track: {
      alignSelf: 'stretch',
      height: 4,
      borderRadius: radius.full,
      backgroundColor: fixedColors.pictureTrack,
      overflow: 'hidden',
    },
    bar: { height: '100%', borderRadius: radius.full, backgroundColor: colors.primary },
    percent: { ...typography.caption, color: fixedColors.onPicture },
    step: { ...typography.caption, color: fixedColors.onPictureMuted, fontStyle: 'italic' },
    badge: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: spacing.sm,
      alignItems: 'center',
      backgroundColor: fixedColors.pictureBadge,
    },
    badgeText: { ...typography.label, color: fixedColors.onPicture },
    outsideDone: {
      ...typography.bodyMedium,
      color: colors.success,
      marginTop: spacing.md,
      textAlign: 'center',
    },
  });
}
