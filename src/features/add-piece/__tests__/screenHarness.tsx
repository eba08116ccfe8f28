import type { QueryClient } from '@tanstack/react-query';

import {
  renderStack,
  RouteStandIn,
  routeTableScreens,
  TestStack,
  type StackRoute,
} from '@test/stackHarness';

import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';

import { addPieceRoutes } from '../routes';

export interface ScreenUnderTest<Name extends RootRouteName> {
  client: QueryClient;
  name: Name;
  params?: RootStackParams[Name];
}

/**
 * Renders one add-piece screen of the root stack above the main tabs, with the feature's other
 * screens as stand-ins, the test's query client and the toast host.
 */
export async function renderStackScreen<Name extends RootRouteName>({
  client,
  name,
  params,
}: ScreenUnderTest<Name>) {
  return renderStack({
    routes: [{ name: 'MainTabs' }, { name, params } as StackRoute],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(addPieceRoutes, [name])}
      </>
    ),
  });
}
