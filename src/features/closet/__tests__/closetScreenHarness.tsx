import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack, type StackRoute } from '@test/stackHarness';

import { apiClient } from '@/shared/http/apiClient';
import type { RootRouteName } from '@/shared/navigation/routeParams';

import { AllPiecesScreen } from '../AllPiecesScreen';
import { ClosetFilterScreen } from '../ClosetFilterScreen';
import { ClosetOverviewScreen } from '../ClosetOverviewScreen';
import { FavoriteCombinationsScreen } from '../FavoriteCombinationsScreen';
import { GroupDetailScreen } from '../GroupDetailScreen';

/** The routes the closet tab opens, drawn as stand-ins that show their parameters. */
const OPENED_ROUTES: RootRouteName[] = [
  'ClosetFilter',
  'PieceDetail',
  'AllPieces',
  'AddPiece',
  'WardrobeInbox',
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
 * with stand-ins for the main tabs and for the detail screens the cards open; the last route is
 * on top.
 */
export function renderClosetStack(routes: StackRoute[], client: QueryClient) {
  return renderStack({
    routes,
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        <TestStack.Screen name="PieceDetail" component={RouteStandIn} />
        <TestStack.Screen name="OutfitDetail" component={RouteStandIn} />
        <TestStack.Screen name="AllPieces" component={AllPiecesScreen} />
        <TestStack.Screen name="ClosetFilter" component={ClosetFilterScreen} />
        <TestStack.Screen name="FavoriteCombinations" component={FavoriteCombinationsScreen} />
        <TestStack.Screen name="GroupDetail" component={GroupDetailScreen} />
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
