/*
 * Shows one picture in a modal and turns pinch, pan and double tap into shared values that the
 * animated styles read. The saved values hold where the last finished gesture left the picture,
 * and each new gesture builds on them. Whether the saved scale is above 1 decides if a pan moves
 * the picture or drags the viewer towards closing. Closing calls onClose and leaves the values
 * alone; the effect resets them at the next opening or change of picture.
 */
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import { fixedColors } from '@/shared/theme/fixedColors';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { X } from './icons';
import { RemoteImage } from './RemoteImage';
import {
  clampScale,
  closesOnRelease,
  doubleTapTarget,
  dragOpacity,
  isLocalImage,
} from './zoomLimits';

export type ZoomableImageViewerProps = {
  visible: boolean;
  imageUri?: string | null;
  /** Tried when `imageUri` fails, and shown when there is none. */
  fallbackUri?: string | null;
  /**
   * This key and the two placeholder props reach only the remote picture; a local one is drawn
   * without them.
   */
  cacheKey?: string;
  placeholderUri?: string | null;
  placeholderCacheKey?: string;
  onClose: () => void;
};

/** Gesture ids that tests use to drive the viewer. */
export const ZOOM_GESTURE_IDS = {
  pinch: 'zoom-viewer-pinch',
  pan: 'zoom-viewer-pan',
  doubleTap: 'zoom-viewer-double-tap',
} as const;

/**
 * One picture full screen: pinch to zoom, pan while zoomed, double tap to zoom in or out, swipe
 * down to close. The caller owns `visible`; the viewer only asks to close.
 */
export function ZoomableImageViewer({
  visible,
  imageUri,
  fallbackUri,
  cacheKey,
  placeholderUri,
  placeholderCacheKey,
  onClose,
}: ZoomableImageViewerProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const window = useWindowDimensions();
  const main = useMemo(() => normalizeImageUri(imageUri), [imageUri]);
  const fallback = useMemo(() => normalizeImageUri(fallbackUri), [fallbackUri]);
  // A missing address is undefined here, so the fallback takes over, and undefined in both leaves
  // only the spinner.
  const shownUri = main ?? fallback;

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  // Kept apart from translateY so that a swipe to close never mixes with the pan position of a
  // zoomed picture. The drawn offset is the sum of the two.
  const dismissY = useSharedValue(0);
  const backdropOpacity = useSharedValue(1);

  // Every opening, and every new picture while open, starts at rest.
  useEffect(() => {
    // While hidden nothing is reset, so the picture does not jump back to the centre during the
    // modal's fade-out.
    if (!visible) return;
    scale.set(1);
    savedScale.set(1);
    translateX.set(0);
    translateY.set(0);
    savedTranslateX.set(0);
    savedTranslateY.set(0);
    dismissY.set(0);
    backdropOpacity.set(1);
  }, [
    visible,
    shownUri,
    scale,
    savedScale,
    translateX,
    translateY,
    savedTranslateX,
    savedTranslateY,
    dismissY,
    backdropOpacity,
  ]);

  // Memoised so that renders reuse the same gestures. The shared values are stable, so in practice
  // a new onClose is what rebuilds them; callers do well to pass a stable function.
  const gesture = useMemo(() => {
    // The saved offsets go to 0 at once while the visible ones spring there, so the next pan
    // starts from the centre.
    const recentre = () => {
      'worklet';
      translateX.set(withSpring(0));
      translateY.set(withSpring(0));
      savedTranslateX.set(0);
      savedTranslateY.set(0);
    };

    const pinch = Gesture.Pinch()
      .withTestId(ZOOM_GESTURE_IDS.pinch)
      .onUpdate((event) => {
        // The event's scale is relative to the start of this pinch, so it is applied to the saved
        // scale, not to the current one, which would compound on every update.
        scale.set(clampScale(savedScale.get(), event.scale));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        // At scale 1 a pan no longer moves the picture sideways, so one left off centre could not
        // be brought back by hand.
        if (scale.get() <= 1) recentre();
      });

    const pan = Gesture.Pan()
      .withTestId(ZOOM_GESTURE_IDS.pan)
      .onUpdate((event) => {
        if (savedScale.get() > 1) {
          // Translation counts from the start of the drag, so it is added to the saved offset.
          // With 30 saved, a drag of 10 draws at 40.
          translateX.set(savedTranslateX.get() + event.translationX);
          translateY.set(savedTranslateY.get() + event.translationY);
        } else if (event.translationY > 0) {
          // Only a downward drag at rest gets here; an upward one leaves the viewer as it is.
          dismissY.set(event.translationY);
          backdropOpacity.set(dragOpacity(event.translationY));
        }
      })
      .onEnd((event) => {
        if (savedScale.get() > 1) {
          savedTranslateX.set(translateX.get());
          savedTranslateY.set(translateY.get());
        } else if (closesOnRelease(event.translationY, event.velocityY)) {
          // Gesture callbacks run as worklets on the UI thread, while onClose is an ordinary
          // function, so the call is handed to the React Native thread.
          scheduleOnRN(onClose);
        } else {
          dismissY.set(withSpring(0));
          backdropOpacity.set(withSpring(1));
        }
      });

    const doubleTap = Gesture.Tap()
      .withTestId(ZOOM_GESTURE_IDS.doubleTap)
      .numberOfTaps(2)
      .onEnd(() => {
        const target = doubleTapTarget(scale.get());
        scale.set(withSpring(target));
        // The target is saved without waiting for the spring, so a pan begun during the animation
        // already follows the rule for the new zoom.
        savedScale.set(target);
        if (target === 1) recentre();
      });

    // Simultaneous lets two fingers pinch and move the picture together; an exclusive combination
    // would let one gesture cancel the others.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    onClose,
    scale,
    savedScale,
    translateX,
    translateY,
    savedTranslateX,
    savedTranslateY,
    dismissY,
    backdropOpacity,
  ]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  // Translation stands before scale so that it is measured in screen points: a drag of 40 moves
  // the picture by 40 at any zoom.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() + dismissY.get() },
      { scale: scale.get() },
    ],
  }));

  // Leaves 16 on each side of the centred picture. A window of 400 by 800 gives a box of 368 by
  // 576.
  const box = { width: window.width - 32, height: window.height * 0.72 };

  let picture;
  if (shownUri === undefined) {
    picture = <ActivityIndicator size="large" color={colors.textOnPrimary} />;
  } else {
    picture = (
      <GestureDetector gesture={gesture}>
        <Animated.View style={[box, pictureStyle]} testID="zoom-viewer-picture">
          {isLocalImage(shownUri) ? (
            <Image source={{ uri: shownUri }} resizeMode="contain" style={styles.fill} />
          ) : (
            <RemoteImage
              uri={main}
              fallbackUri={fallback}
              cacheKey={cacheKey}
              placeholderUri={placeholderUri}
              placeholderCacheKey={placeholderCacheKey}
              resizeMode="contain"
              spinnerColor={colors.textOnPrimary}
              style={styles.fill}
              containerStyle={styles.fill}
            />
          )}
        </Animated.View>
      </GestureDetector>
    );
  }

  // A modal has its own native view tree, so it needs a gesture root inside it for the gestures to
  // work on Android. The layer's opacity fades the backdrop, picture and close button together.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[styles.root, layerStyle]} testID="zoom-viewer-layer">
          <View style={styles.backdrop} />
          <View style={styles.centre}>{picture}</View>
          <Pressable
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID="zoom-viewer-close"
          >
            <X size={20} color={colors.textOnPrimary} />
          </Pressable>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

// A dark stage in both themes: the picture, not the screen, is what the user looks at.
function build() {
  return StyleSheet.create({
    root: { flex: 1 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.stage },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
    closeButton: {
      position: 'absolute',
      top: 56,
      right: 20,
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fixedColors.stageButton,
    },
  });
}
