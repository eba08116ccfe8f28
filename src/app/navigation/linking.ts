import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Linking } from 'react-native';

import { kitGalleryScreen } from '@/app/dev/kitGalleryRoute';

import { captureInitialUrlOnce, isAuthCallbackUrl } from './authCallbackUrl';
import type { RootStackParams } from './routeParams';

const APP_URL_PREFIX = 'rudorivovo://';

/**
 * Link paths of the root stack. Path segments arrive as texts (rudorivovo://piece/42 opens
 * `PieceDetail` with `pieceId` "42"); the tab paths sit at the top level under `MainTabs`.
 */
export const linkingScreens: PathConfigMap<RootStackParams> = {
  Login: 'login',
  MainTabs: {
    screens: {
      TodayTab: 'today',
      ClosetTab: 'closet',
      CollectionTab: 'collection',
      ProfileTab: 'profile',
    },
  },
  Calendar: 'calendar',
  DressingRoom: 'dressing-room',
  DecartLiveVton: 'live-tryon',
  OutfitDetail: 'outfit/:outfitId',
  PieceDetail: 'piece/:pieceId',
  PieceTryOn: 'try-on/:pieceId',
  AllPieces: 'pieces',
  WardrobeInbox: 'inbox',
  ProfileEdit: 'profile/edit',
  FavoriteCombinations: 'favorites',
  GroupDetail: 'group/:groupId',
  MyAvatar: 'profile/avatar',
  Settings: 'settings',
  ...(kitGalleryScreen ? { KitGallery: 'dev/kit' } : {}),
};

/**
 * Linking of the navigation container. A launch link opens its route alone (no initial route is
 * configured, so nothing is stacked beneath it). A path that matches no entry is ignored: at
 * launch the stack starts at the splash screen, while running the current screen stays.
 * Sign-in return URLs never navigate; the root component hands them to the session store.
 *
 * In the web build the container reads the browser's address bar itself (path and query) and
 * keeps it in step with the stack, using only `config`; `prefixes`, `getInitialURL` and
 * `subscribe` are consulted on the phone alone. The same paths therefore open from the address
 * bar, and /auth/callback matches no route there either.
 */
export const appLinking: LinkingOptions<RootStackParams> = {
  prefixes: [APP_URL_PREFIX],
  config: { screens: linkingScreens },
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
