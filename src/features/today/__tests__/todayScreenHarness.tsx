import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack } from '@test/stackHarness';

import type { MainTabParams, RootRouteName } from '@/shared/navigation/routeParams';

import { TodayScreen } from '../today/TodayScreen';

const Tabs = createBottomTabNavigator<MainTabParams>();

/** The routes the Today tab opens, drawn as stand-ins that show their parameters. */
const OPENED_ROUTES: RootRouteName[] = [
  'Calendar',
  'DressingRoom',
  'DecartLiveVton',
  'AddPieceUpload',
  'MyAvatar',
  'PieceDetail',
  'OutfitDetail',
];

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TodayTab" component={TodayScreen} />
      <Tabs.Screen name="ClosetTab" component={RouteStandIn} />
    </Tabs.Navigator>
  );
}

/** Draws the Today tab in the main tabs at the bottom of a root stack, over the test's cache. */
export async function renderTodayTab(client: QueryClient) {
  const view = await renderStack({
    routes: [{ name: 'MainTabs' }],
    client,
    screens: { standIns: OPENED_ROUTES },
    children: <TestStack.Screen name="MainTabs" component={MainTabs} />,
  });
  const { rootState } = view;
  return {
    ...view,
    /** The route on top of the root stack. */
    topRoute: () => rootState().routes[rootState().index].name,
    /** The tab shown inside the main tabs. */
    focusedTab: () => {
      const tabs = rootState().routes[0]?.state;
      return tabs?.index === undefined ? 'TodayTab' : tabs.routes[tabs.index]?.name;
    },
  };
}
