import type { QueryClient } from '@tanstack/react-query';

import { renderStack, type StackRoute, stackScreens } from '@test/stackHarness';

import { closetRoutes } from '../routes';

/** Piece detail and edit, with stand-ins for the main tabs, the try-on screen and the closet's grids. */
const PIECE_SCREENS = stackScreens({
  table: closetRoutes,
  drawn: ['PieceDetail', 'PieceEdit'],
  standIns: ['MainTabs', 'PieceTryOn'],
});
/**
 * Draws the piece detail and edit screens in a root stack over the test's query client, with
 * stand-ins for the main tabs, the try-on screen and the closet's grids; the last route is on top.
 */
export async function renderPieceScreens(routes: StackRoute[], client: QueryClient) {
  const view = await renderStack({
    routes,
    client,
    screens: PIECE_SCREENS,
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
