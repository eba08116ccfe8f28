import type { NavigationState, PartialState } from '@react-navigation/native';

import { fenceBrowserHistory } from './browserHistoryFence';
import type { RootRouteName, RootStackParams } from './routeParams';

interface Resettable {
  // A method, so that the root container and every screen's navigation fit it.
  reset(state: PartialState<NavigationState> | NavigationState): void;
}

type RouteOf<Name extends RootRouteName> = undefined extends RootStackParams[Name]
  ? { name: Name; params?: RootStackParams[Name] }
  : { name: Name; params: RootStackParams[Name] };

/**
 * Starts the root stack over on one screen, alone. Every reset goes through here, so that on the
 * web the browser's back and forward never return to a screen the reset left either.
 */
export function resetRootStack<Name extends RootRouteName>(
  navigation: Resettable,
  route: RouteOf<Name>,
): void {
  navigation.reset({ index: 0, routes: [route] });
  fenceBrowserHistory();
}
