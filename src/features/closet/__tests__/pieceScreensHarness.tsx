import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack, type StackRoute } from '@test/stackHarness';

import { PieceDetailScreen } from '../PieceDetailScreen';
import { PieceEditScreen } from '../PieceEditScreen';

/**
 * Draws the piece detail and edit screens in a root stack over the test's query client, with
 * stand-ins for the main tabs and the try-on screen; the last route is on top.
 */
export async function renderPieceScreens(routes: StackRoute[], client: QueryClient) {
  const view = await renderStack({
    routes,
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        <TestStack.Screen name="PieceDetail" component={PieceDetailScreen} />
        <TestStack.Screen name="PieceEdit" component={PieceEditScreen} />
        <TestStack.Screen name="PieceTryOn" component={RouteStandIn} />
      </>
    ),
  });
  const { rootState } = view;
  return {
    ...view,
    /** The routes of the root stack, bottom first, with the piece each one shows. */
    stack: () =>
      rootState().routes.map((route) =>
        route.params && 'pieceId' in route.params
          ? `${route.name}:${route.params.pieceId}`
          : route.name,
      ),
  };
}
