import type { QueryClient } from '@tanstack/react-query';

import {
  renderStack,
  RouteStandIn,
  routeTableScreens,
  TestStack,
  type StackRoute,
} from '@test/stackHarness';

import { apiClient } from '@/shared/http/apiClient';
import type { RootRouteName } from '@/shared/navigation/routeParams';

import { ClosetOverviewScreen } from '../ClosetOverviewScreen';
import { closetRoutes } from '../routes';

/** The routes the closet tab opens, drawn as stand-ins that show their parameters. */
const OPENED_ROUTES: RootRouteName[] = [
  'ClosetFilter',
  'PieceDetail',
  'AllPieces',
  'AddPiece',
  'WardrobeInbox',
];

/** The closet's grid screens; its detail and edit screens are stand-ins. */
const GRID_ROUTES: RootRouteName[] = [
  'AllPieces',
  'ClosetFilter',
  'FavoriteCombinations',
  'GroupDetail',
];

/** Draws the closet tab as the bottom screen of a root stack, with the test's query client. */
export function renderClosetTab(client: QueryClient) {
  return renderStack({
    routes: [{ name: 'MainTabs' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={ClosetOverviewScreen} />
        {OPENED_ROUTES.map((name) => (
          <TestStack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </>
    ),
  });
}

/**
 * Draws the closet's grid screens in a root stack of their own over the test's query client,
 * with stand-ins for the main tabs and for the detail and edit screens the cards open; the last
 * route is on top.
 */
export function renderClosetStack(routes: StackRoute[], client: QueryClient) {
  return renderStack({
    routes,
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        <TestStack.Screen name="OutfitDetail" component={RouteStandIn} />
        {routeTableScreens(closetRoutes, GRID_ROUTES)}
      </>
    ),
  });
}

/** The demo closet's piece ids, newest first: "demo-item-01" is the newest. */
export const demoPieceId = (index: number) => `demo-item-${String(index).padStart(2, '0')}`;

/** Deletes the demo user's oldest pieces until `count` are left (the demo closet has 40). */
export async function keepNewestDemoPieces(count: number): Promise<void> {
  const oldest = Array.from({ length: 40 - count }, (_, index) => demoPieceId(count + 1 + index));
  await apiClient.post('/api/v1/wardrobe-items/bulk-delete', { wardrobeItemIds: oldest });
}
