import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { resetRootStack } from './resetRootStack';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getParent'> & {
  reset: NavigationProp<ParamListBase>['reset'];
};

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * Goes back one screen. A screen that a launch link opened alone has nothing beneath it; going
 * "back" from it starts the root stack over on the main tabs, or on the sign-in screen for a
 * signed-out user, so nobody is left stranded. Every "go back" after a save or a delete uses it.
 */
export function goBackOrReset(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  resetToHome(navigation);
}

/** Starts the root stack over on the main tabs, or on the sign-in screen for a signed-out user. */
export function resetToHome(navigation: AnyNavigation): void {
  const home = useAuthStore.getState().isAuthenticated ? 'MainTabs' : 'Login';
  resetRootStack(rootOf(navigation), { name: home });
}
