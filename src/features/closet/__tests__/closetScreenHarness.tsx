import type { QueryClient } from '@tanstack/react-query';

import { renderStack, stackScreens, TestStack } from '@test/stackHarness';

import { apiClient } from '@/shared/http/apiClient';
import type { RootRouteName } from '@/shared/navigation/routeParams';

import { ClosetOverviewScreen } from '../tab/ClosetOverviewScreen';
import { closetRoutes } from '../routes';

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
    screens: { standIns: OPENED_ROUTES },
    children: <TestStack.Screen name="MainTabs" component={ClosetOverviewScreen} />,
  });
}

/**
 * The closet's grid screens, with stand-ins for the main tabs and for the detail and edit
 * screens the cards open.
 */
export const CLOSET_GRID_SCREENS = stackScreens({
  table: closetRoutes,
  drawn: ['AllPieces', 'ClosetFilter', 'FavoriteCombinations', 'GroupDetail'],
  standIns: ['MainTabs', 'OutfitDetail'],
});

/** The demo closet's piece ids, newest first: "demo-item-01" is the newest. */
export const demoPieceId = (index: number) => `demo-item-${String(index).padStart(2, '0')}`;

/** Deletes the demo user's oldest pieces until `count` are left (the demo closet has 40). */
export async function keepNewestDemoPieces(count: number): Promise<void> {
  const oldest = Array.from({ length: 40 - count }, (_, index) => demoPieceId(count + 1 + index));
  await apiClient.post('/api/v1/wardrobe-items/bulk-delete', { wardrobeItemIds: oldest });
}
