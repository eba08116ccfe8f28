import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack, type StackRoute } from '@test/stackHarness';

import type { MainTabParams } from '@/shared/navigation/routeParams';

import { AddPiecePhotoConfirmScreen } from '../hub/AddPiecePhotoConfirmScreen';
import { AddPieceScreen } from '../hub/AddPieceScreen';
import { AddPieceUploadScreen } from '../hub/AddPieceUploadScreen';
import { PieceAddedSuccessScreen } from '../processing/PieceAddedSuccessScreen';
import { PieceProcessingScreen } from '../processing/PieceProcessingScreen';

const Tabs = createBottomTabNavigator<MainTabParams>();

function MainTabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TodayTab" component={RouteStandIn} />
      <Tabs.Screen name="ClosetTab" component={RouteStandIn} />
    </Tabs.Navigator>
  );
}

/**
 * Draws the add-piece screens in a root stack of their own, over the test's query client, with
 * stand-ins for the main tabs (today and closet) and for both reviews; the last route is on top.
 */
export async function renderAddPieceStack(routes: StackRoute[], client: QueryClient) {
  const view = await renderStack({
    routes,
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={MainTabsStandIn} />
        <TestStack.Screen name="AddPiece" component={AddPieceScreen} />
        <TestStack.Screen name="AddPieceUpload" component={AddPieceUploadScreen} />
        <TestStack.Screen name="AddPiecePhotoConfirm" component={AddPiecePhotoConfirmScreen} />
        <TestStack.Screen name="PieceReview" component={RouteStandIn} />
        <TestStack.Screen name="MultiPieceReview" component={RouteStandIn} />
        <TestStack.Screen name="PieceProcessing" component={PieceProcessingScreen} />
        <TestStack.Screen name="PieceAddedSuccess" component={PieceAddedSuccessScreen} />
      </>
    ),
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
