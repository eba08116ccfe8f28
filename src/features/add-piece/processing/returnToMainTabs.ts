import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { resetRootStack } from '@/shared/navigation/resetRootStack';
import type { MainTabParams, RootStackParams } from '@/shared/navigation/routeParams';

type RootNavigation = Pick<
  NativeStackNavigationProp<RootStackParams>,
  'getState' | 'popTo' | 'reset'
>;

/**
 * Brings the main tabs back to the top of the stack. The add-piece road is pushed over the tabs,
 * so they are found beneath it and the screens above them are dropped; opened alone (a link or a
 * restored stack without them) the stack starts over on them. Either way one copy of the tabs is
 * kept, so back from the tabs never walks through the finished road again.
 */
export function returnToMainTabs(
  navigation: RootNavigation,
  params?: NavigatorScreenParams<MainTabParams>,
): void {
  const hasTabsBeneath = navigation.getState().routes.some((route) => route.name === 'MainTabs');
  if (hasTabsBeneath) {
    navigation.popTo('MainTabs', params);
    return;
  }
  resetRootStack(navigation, { name: 'MainTabs', params });
}

/** The main tabs on the closet tab, where the pieces just saved show at once. */
export function navigateToCloset(navigation: RootNavigation): void {
  returnToMainTabs(navigation, { screen: 'ClosetTab' });
}
