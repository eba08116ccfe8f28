import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';

import { tryOnRoutes } from '../routes';

/** Draws the live try-on over the main tabs (a stand-in), or alone as a launch link opens it. */
export function renderLiveScreen(client: QueryClient, { alone = false } = {}) {
  return renderStack({
    routes: alone
      ? [{ name: 'DecartLiveVton' }]
      : [{ name: 'MainTabs' }, { name: 'DecartLiveVton' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(tryOnRoutes, ['DecartLiveVton'])}
      </>
    ),
  });
}
