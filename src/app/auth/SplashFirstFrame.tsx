import { Image, StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { APP_LOGO } from './appLogo';
import { buildSplashStyles, SPLASH_START } from './splashLook';

/**
 * The splash as its animation starts, drawn while the rest of the app loads: the same sheet and
 * logo as `SplashScreen`, standing still, with nothing of the animation driver, the navigation or
 * the session behind it.
 */
export function SplashFirstFrame() {
  const styles = useThemedStyles(buildSplashStyles);
  return (
    <View testID="splash" style={styles.screen}>
      <Image source={APP_LOGO} resizeMode="contain" style={[styles.logo, still.logo]} />
      <View style={[styles.door, styles.leftDoor, still.door]} />
      <View style={[styles.door, styles.rightDoor, still.door]} />
    </View>
  );
}

const still = StyleSheet.create({
  logo: { opacity: SPLASH_START.logoOpacity, transform: [{ scale: SPLASH_START.logoScale }] },
  door: { transform: [{ translateX: SPLASH_START.doorOffset }] },
});
