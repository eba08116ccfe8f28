import { Text } from 'react-native';

import { renderStack, TestStack } from '@test/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { LoginScreen } from '../LoginScreen';
import { SignUpManualScreen } from '../SignUpManualScreen';
import { SplashScreen } from '../SplashScreen';
import { ZavoAccountLoginScreen } from '../ZavoAccountLoginScreen';

type HarnessRoute = Extract<
  RootRouteName,
  'Splash' | 'Login' | 'SignUpManual' | 'ZavoAccountLogin' | 'MainTabs'
>;

function MainTabsStandIn() {
  return <Text testID="main-tabs">main tabs</Text>;
}

/**
 * Draws the sign-in screens in a root stack of their own, with a stand-in for the main tabs,
 * starting from the given routes (the last one on top).
 */
export async function renderAuthStack(routes: HarnessRoute[]) {
  return renderStack({
    routes: routes.map((name) => ({ name })),
    children: (
      <>
        <TestStack.Screen name="Splash" component={SplashScreen} />
        <TestStack.Screen name="Login" component={LoginScreen} />
        <TestStack.Screen name="SignUpManual" component={SignUpManualScreen} />
        <TestStack.Screen name="ZavoAccountLogin" component={ZavoAccountLoginScreen} />
        <TestStack.Screen name="MainTabs" component={MainTabsStandIn} />
      </>
    ),
  });
}
