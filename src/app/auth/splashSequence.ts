import { Animated, Easing, Platform } from 'react-native';

import { SPLASH_START } from './splashLook';

/** The values the splash animates, from `SPLASH_START`. */
export interface SplashValues {
  leftDoor: Animated.Value;
  rightDoor: Animated.Value;
  logoOpacity: Animated.Value;
  logoScale: Animated.Value;
}

export const DOOR_OPEN_MS = 1200;
export const LOGO_FADE_MS = 500;
export const FINAL_PAUSE_MS = 500;
const LOGO_FINAL_SCALE = 1.45;

// react-native-web has no native animation module; there the JS driver runs the same animation.
const useNativeDriver = Platform.OS !== 'web';

export function createSplashValues(): SplashValues {
  return {
    leftDoor: new Animated.Value(SPLASH_START.doorOffset),
    rightDoor: new Animated.Value(SPLASH_START.doorOffset),
    logoOpacity: new Animated.Value(SPLASH_START.logoOpacity),
    logoScale: new Animated.Value(SPLASH_START.logoScale),
  };
}

/** Doors slide off both sides, then the logo fades in and springs up, then a short pause. */
export function buildSplashSequence(
  values: SplashValues,
  windowWidth: number,
): Animated.CompositeAnimation {
  const doorTiming = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: DOOR_OPEN_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver,
    });

  return Animated.sequence([
    Animated.parallel([
      doorTiming(values.leftDoor, -windowWidth / 2),
      doorTiming(values.rightDoor, windowWidth / 2),
    ]),
    Animated.parallel([
      Animated.timing(values.logoOpacity, {
        toValue: 1,
        duration: LOGO_FADE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.spring(values.logoScale, {
        toValue: LOGO_FINAL_SCALE,
        friction: 5,
        tension: 60,
        useNativeDriver,
      }),
    ]),
    Animated.delay(FINAL_PAUSE_MS),
  ]);
}
