import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { resetRootStack } from '@/shared/navigation/resetRootStack';
import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';

/**
 * Leaves the sign-in screens for good: the main tabs become the only route, so back from the tabs
 * never returns to a sign-in screen. Several sign-in screens may be stacked when the session
 * starts; the first one to react does the reset and the others find nothing left to do.
 */
export function resetToMainTabs<Route extends RootRouteName>(
  navigation: NativeStackNavigationProp<RootStackParams, Route>,
): void {
  const { routes } = navigation.getState();
  if (routes.length === 1 && routes[0].name === 'MainTabs') return;
  resetRootStack(navigation, { name: 'MainTabs' });
}
