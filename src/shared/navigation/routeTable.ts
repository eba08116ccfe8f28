import type { PathConfigMap } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParams } from './routeParams';

export type ScreenComponent<Name extends RootRouteName> = ComponentType<
  NativeStackScreenProps<RootStackParams, Name>
>;

type ScreenSource<Name extends RootRouteName> =
  /** Loaded with the app. */
  | { component: ScreenComponent<Name>; load?: never }
  /** Loaded the first time the route is shown, then kept. */
  | { load: () => ScreenComponent<Name>; component?: never };

type RouteOf<Name extends RootRouteName> = ScreenSource<Name> & {
  name: Name;
  options?: NativeStackNavigationOptions;
  /** Deep-link path on the app's URL scheme; none when no link opens the route. */
  linkPath?: PathConfigMap<RootStackParams>[Name];
  /**
   * The parameters are handed over by the screen that opens the route (chosen photos, pieces
   * just saved, a picked photo's address): they never go into a link or the browser's address
   * bar, and a link or a reload opens the screen without them (or, with no link path, nothing).
   */
  handOverParams?: true;
};

/** One route of the root stack, as the folder that owns its screen declares it. */
export type RootRoute = { [Name in RootRouteName]: RouteOf<Name> }[RootRouteName];

/** The deep-link table of the routes that have a link path. */
export function linkingScreensFrom(routes: readonly RootRoute[]): PathConfigMap<RootStackParams> {
  const screens: Record<string, unknown> = {};
  for (const route of routes) {
    if (route.linkPath !== undefined) screens[route.name] = route.linkPath;
  }
  return screens as PathConfigMap<RootStackParams>;
}

/** The names of the routes whose parameters stay out of links. */
export function handOverRouteNames(routes: readonly RootRoute[]): ReadonlySet<string> {
  return new Set(routes.filter((route) => route.handOverParams).map((route) => route.name));
}
