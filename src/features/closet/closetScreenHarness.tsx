import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack } from '../../../jest/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { ClosetOverviewScreen } from './ClosetOverviewScreen';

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
