import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import type { MainTabParams, RootStackParams } from '@/shared/navigation/routeParams';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { AddPiecePhotoConfirmScreen } from './AddPiecePhotoConfirmScreen';
import { AddPieceScreen } from './AddPieceScreen';
import { AddPieceUploadScreen } from './AddPieceUploadScreen';
import { PieceAddedSuccessScreen } from './PieceAddedSuccessScreen';
import { PieceProcessingScreen } from './PieceProcessingScreen';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

const Stack = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<MainTabParams>();

/** A screen this harness does not draw: it shows its route's name and parameters. */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function MainTabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TodayTab" component={RouteStandIn} />
      <Tabs.Screen name="ClosetTab" component={RouteStandIn} />
    </Tabs.Navigator>
  );
}

export type HarnessRoute = {
  [Name in keyof RootStackParams]: { name: Name; params?: RootStackParams[Name] };
}[keyof RootStackParams];

/**
 * Draws the add-piece screens in a root stack of their own, over the test's query client, with
 * stand-ins for the main tabs (today and closet) and for both reviews; the last route is on top.
 */
export async function renderAddPieceStack(routes: HarnessRoute[], client: QueryClient) {
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  const initialState: InitialState = { index: routes.length - 1, routes };

  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MainTabs" component={MainTabsStandIn} />
              <Stack.Screen name="AddPiece" component={AddPieceScreen} />
              <Stack.Screen name="AddPieceUpload" component={AddPieceUploadScreen} />
              <Stack.Screen name="AddPiecePhotoConfirm" component={AddPiecePhotoConfirmScreen} />
              <Stack.Screen name="PieceReview" component={RouteStandIn} />
              <Stack.Screen name="MultiPieceReview" component={RouteStandIn} />
              <Stack.Screen name="PieceProcessing" component={PieceProcessingScreen} />
              <Stack.Screen name="PieceAddedSuccess" component={PieceAddedSuccessScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the theme provider finish reading the stored theme choice.
  await act(async () => {});

  const rootState = () => navigationRef.getRootState() as NavigationState<RootStackParams>;
  return {
    ...view,
    /** The names of the root stack's routes, bottom first. */
    stackRoutes: () => rootState().routes.map((route) => route.name),
    /** The route on top of the root stack. */
    topRoute: () => rootState().routes[rootState().index],
    /** The tab shown inside the main tabs, when they are on the stack. */
    focusedTab: () => {
      const tabs = rootState().routes.find((route) => route.name === 'MainTabs')?.state;
      return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
    },
  };
}
