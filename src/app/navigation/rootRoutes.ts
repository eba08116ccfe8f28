import { addPieceRoutes } from '@/features/add-piece/routes';
import { closetRoutes } from '@/features/closet/routes';
import { onboardingRoutes, profileRoutes } from '@/features/profile/routes';
import { todayRoutes } from '@/features/today/routes';
import { tryOnRoutes } from '@/features/try-on/routes';
import type { RootRoute } from '@/shared/navigation/routeTable';

import { authRoutes } from '../auth/routes';
import { devRoutes } from '../dev/routes';
import { MainTabNavigator } from './MainTabNavigator';

const mainTabsRoute: RootRoute = {
  name: 'MainTabs',
  component: MainTabNavigator,
  // Back from the main tabs would land on a spent splash or sign-in screen.
  options: { gestureEnabled: false },
  linkPath: {
    screens: {
      TodayTab: 'today',
      ClosetTab: 'closet',
      CollectionTab: 'collection',
      ProfileTab: 'profile',
    },
  },
};

/** Every route of the root stack, each declared by the folder that owns its screen. */
export const rootRoutes: readonly RootRoute[] = [
  ...authRoutes,
  ...onboardingRoutes,
  mainTabsRoute,
  ...todayRoutes,
  ...tryOnRoutes,
  ...closetRoutes,
  ...addPieceRoutes,
  ...profileRoutes,
  ...devRoutes,
];
