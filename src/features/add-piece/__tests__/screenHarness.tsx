import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack, type StackRoute } from '@test/stackHarness';

import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import type { ScreenComponent } from '@/shared/navigation/routeTable';

type StackScreenProps = Parameters<typeof TestStack.Screen>[0];

/** The screen beneath and the routes the screen under test can open, drawn as stand-ins. */
const STAND_IN_ROUTES: RootRouteName[] = [
  'MainTabs',
  'PieceReview',
  'MultiPieceReview',
  'PieceAddedSuccess',
];

export interface ScreenUnderTest<Name extends RootRouteName> {
  client: QueryClient;
  name: Name;
  component: ScreenComponent<Name>;
  params?: RootStackParams[Name];
}

/**
 * Renders one screen of the root stack above the main tabs, with the neighbours it can open as
 * stand-ins, the test's query client and the toast host.
 */
export async function renderStackScreen<Name extends RootRouteName>({
  client,
  name,
  component,
  params,
}: ScreenUnderTest<Name>) {
  // The screen under test is tied to its own name; the stack only needs it beside the stand-ins.
  const underTest = { name, component } as StackScreenProps;
  return renderStack({
    routes: [{ name: 'MainTabs' }, { name, params } as StackRoute],
    client,
    children: (
      <>
        {STAND_IN_ROUTES.filter((standIn) => standIn !== name).map((standIn) => (
          <TestStack.Screen key={standIn} name={standIn} component={RouteStandIn} />
        ))}
        <TestStack.Screen {...underTest} />
      </>
    ),
  });
}
