import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { resetRootStack } from '@/shared/navigation/resetRootStack';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { APP_LOGO } from './appLogo';
import { resetToMainTabs } from './resetToMainTabs';
import { buildSplashSequence, createSplashValues } from './splashSequence';
import { splashDestination } from './splashDestination';
import { buildSplashStyles, SPLASH_WINDOW_WIDTH } from './splashLook';

type SplashScreenProps = NativeStackScreenProps<RootStackParams, 'Splash'>;

export function SplashScreen({ navigation }: SplashScreenProps) {
  const styles = useThemedStyles(buildSplashStyles);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [values] = useState(createSplashValues);
  // Taken before the animation starts so that, on unmount, the flag drops before the animation
  // is stopped and the stopped animation does not steer a navigator that has moved on.
  const stillMounted = useStillMounted();

  useEffect(() => {
    const startedSignedIn = isAuthenticated;
    const sequence = buildSplashSequence(values, SPLASH_WINDOW_WIDTH);
    // Runs when the sequence ends and also when a change of the sign-in state stops it early.
    sequence.start(() => {
      if (!stillMounted()) return;
      const destination = splashDestination(navigation.getState(), startedSignedIn);
      if (destination === 'Login') {
        resetRootStack(navigation, { name: 'Login' });
      } else if (destination === 'MainTabs') {
        resetToMainTabs(navigation);
      }
    });
    return () => sequence.stop();
  }, [isAuthenticated, navigation, values, stillMounted]);

  return (
    <View testID="splash" style={styles.screen}>
      <Animated.Image
        source={APP_LOGO}
        resizeMode="contain"
        style={[
          styles.logo,
          { opacity: values.logoOpacity, transform: [{ scale: values.logoScale }] },
        ]}
      />
      <Animated.View
        style={[styles.door, styles.leftDoor, { transform: [{ translateX: values.leftDoor }] }]}
      />
      <Animated.View
        style={[styles.door, styles.rightDoor, { transform: [{ translateX: values.rightDoor }] }]}
      />
    </View>
  );
}
