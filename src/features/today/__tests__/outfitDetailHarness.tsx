import type { QueryClient } from '@tanstack/react-query';

import {
  renderStack,
  RouteStandIn,
  routeTableScreens,
  TestStack,
  type StackRoute,
} from '@test/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { todayRoutes } from '../routes';

/** The screens outfit detail opens or goes back to, drawn as stand-ins. */
const OTHER_ROUTES: RootRouteName[] = ['MainTabs', 'PieceDetail', 'MyAvatar'];

/** Draws outfit detail in a root stack over the test's query client; the last route is on top. */
export function renderOutfitDetail(routes: StackRoute[], client: QueryClient) {
  return renderStack({
    routes,
    client,
    children: (
      <>
        {OTHER_ROUTES.map((name) => (
          <TestStack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
        {routeTableScreens(todayRoutes, ['OutfitDetail'])}
      </>
    ),
  });
}
