import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { captureInitialUrlOnce, isAuthCallbackUrl } from './authCallbackUrl';
import { withoutHandOverParams } from './handOverParams';
import { rootRoutes } from './rootRoutes';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { handOverRouteNames, linkingScreensFrom } from '@/shared/navigation/routeTable';

const APP_URL_PREFIX = 'rudorivovo://';

/**
 * Link paths of the root stack, gathered from its route table. Path segments arrive as texts
 * (rudorivovo://piece/42 opens `PieceDetail` with `pieceId` "42"); the tab paths sit at the top
 * level under `MainTabs`.
 */
export const linkingScreens: PathConfigMap<RootStackParams> = linkingScreensFrom(rootRoutes);

const handOverRoutes = handOverRouteNames(rootRoutes);

/**
 * Linking of the navigation container. A launch link opens its route alone (no initial route is
 * configured, so nothing is stacked beneath it). A path that matches no entry is ignored: at
 * launch the stack starts at the splash screen, while running the current screen stays.
 * Sign-in return URLs never navigate; the root component hands them to the session store.
 *
 * In the web build the container reads the browser's address bar itself (path and query) and
 * keeps it in step with the stack, using only `config`; `prefixes`, `getInitialURL` and
 * `subscribe` are consulted on the phone alone. The same paths therefore open from the address
 * bar, and /auth/callback matches no route there either. Routes whose parameters are handed
 * over by the screen before them (photos, saved pieces) show their path alone, and a link or a
 * reload of that path opens the screen without parameters, in its own empty state.
 */
export const appLinking: LinkingOptions<RootStackParams> = {
  prefixes: [APP_URL_PREFIX],
  config: { screens: linkingScreens },
  getPathFromState: (state, options) =>
    getPathFromState(withoutHandOverParams(state, handOverRoutes), options),
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state && withoutHandOverParams(state, handOverRoutes);
  },
  async getInitialURL() {
    const url = await captureInitialUrlOnce();
    return url && !isAuthCallbackUrl(url) ? url : null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isAuthCallbackUrl(url)) listener(url);
    });
    return () => subscription.remove();
  },
};
