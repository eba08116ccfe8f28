import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';

import {
  renderStack,
  RouteStandIn,
  type StackRoute,
  stackScreens,
  TestStack,
} from '@test/stackHarness';

import type { MainTabParams, RootRouteName } from '@/shared/navigation/routeParams';

import { addPieceRoutes } from '../routes';

const Tabs = createBottomTabNavigator<MainTabParams>();

/** The screens drawn as they are; the reviews and the inbox are stand-ins. */
const DRAWN_ROUTES: RootRouteName[] = [
  'AddPiece',
  'AddPieceUpload',
  'AddPiecePhotoConfirm',
  'PieceProcessing',
  'PieceAddedSuccess',
];

function MainTabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TodayTab" component={RouteStandIn} />
      <Tabs.Screen name="ClosetTab" component={RouteStandIn} />
    </Tabs.Navigator>
  );
}

/** The add-piece screens of `DRAWN_ROUTES`; the reviews and the inbox are stand-ins. */
const ADD_PIECE_SCREENS = stackScreens({ table: addPieceRoutes, drawn: DRAWN_ROUTES });
/**
 * Draws the add-piece screens in a root stack of their own, over the test's query client, with
 * stand-ins for the main tabs (today and closet), both reviews and the inbox; the last route is
 * on top.
 */
export async function renderAddPieceStack(routes: StackRoute[], client: QueryClient) {
  const view = await renderStack({
    routes,
    client,
    screens: ADD_PIECE_SCREENS,
    children: <TestStack.Screen name="MainTabs" component={MainTabsStandIn} />,
  });

  const { rootState } = view;
  return {
    ...view,
    /** The route on top of the root stack. */
    topRoute: () => rootState().routes[rootState().index],
    /** The tab shown inside the main tabs, when they are on the stack. */
    focusedTab: () => {
      const tabs = rootState().routes.find((route) => route.name === 'MainTabs')?.state;
      return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
    },
  };
}
