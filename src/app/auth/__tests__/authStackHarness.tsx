import { Text } from 'react-native';

import { renderStack, stackScreens, TestStack } from '@test/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { authRoutes } from '../routes';

type HarnessRoute = Extract<
  RootRouteName,
  'Splash' | 'Login' | 'SignUpManual' | 'ZavoAccountLogin' | 'MainTabs'
>;

function MainTabsStandIn() {
  return <Text testID="main-tabs">main tabs</Text>;
}

/** The sign-in screens, all of them drawn. */
const AUTH_SCREENS = stackScreens({ table: authRoutes });
/**
 * Draws the sign-in screens in a root stack of their own, with a stand-in for the main tabs,
 * starting from the given routes (the last one on top).
 */
export async function renderAuthStack(routes: HarnessRoute[]) {
  return renderStack({
    routes: routes.map((name) => ({ name })),
    screens: AUTH_SCREENS,
    children: <TestStack.Screen name="MainTabs" component={MainTabsStandIn} />,
  });
}
