import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import '@/shared/i18n/i18n';
import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import type { RootRoute } from '@/shared/navigation/routeTable';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/** The root stack a test draws its screens in; list them with `TestStack.Screen`. */
export const TestStack = createNativeStackNavigator<RootStackParams>();

/** A route of the root stack with the parameters it opens with. */
export type StackRoute = {
  [Name in RootRouteName]: { name: Name; params?: RootStackParams[Name] };
}[RootRouteName];

/** A screen the test does not draw: it shows its route's name and parameters. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type StackScreenProps = Parameters<typeof TestStack.Screen>[0];

/**
 * The screens of a route table for `TestStack`: the routes named in `drawn` with their own
 * screens, every other one as a stand-in.
 */
export function routeTableScreens(
  routes: readonly RootRoute[],
  drawn: readonly RootRouteName[] = routes.map((route) => route.name),
) {
  return routes.map((route) => {
    const component = drawn.includes(route.name) ? (route.component ?? route.load()) : RouteStandIn;
    // Each screen is tied to its own route's name; the stack only needs them side by side.
    const screen = { name: route.name, component } as StackScreenProps;
    return <TestStack.Screen key={route.name} {...screen} />;
  });
}

/** The screens of a test's stack: a feature's route table, some of it drawn, and stand-ins. */
export interface StackScreens {
  /** The route table of the screens under test. */
  table?: readonly RootRoute[];
  /**
   * The table's routes drawn with their own screens, all of them when left out; the table's
   * other routes are stand-ins.
   */
  drawn?: readonly RootRouteName[];
  /** Routes from outside the table, drawn as stand-ins. */
  standIns?: readonly RootRouteName[];
}

/**
 * The screens of a test's stack, with the modules of the drawn ones loaded now. Called where the
 * test file loads, it leaves no test to pay for loading a screen (its first render would
 * otherwise, and on a busy machine that alone can take seconds).
 */
export function stackScreens(screens: StackScreens): StackScreens {
  const { table = [], drawn } = screens;
  for (const route of table) {
    if (!route.component && (!drawn || drawn.includes(route.name))) route.load();
  }
  return screens;
}

interface StackUnderTest {
  /** The routes the stack starts with, the last one on top. */
  routes: StackRoute[];
  /** The test's query client, for screens that load or send anything. */
  client?: QueryClient;
  /** The stack's screens taken from a route table and stand-ins. */
  screens?: StackScreens;
  /** Screens of the test's own, besides `screens`. */
  children?: ReactNode;
}

/**
 * Draws the given screens in a root stack of their own, in the phone's safe area, theme and
 * toast host, over the test's query client when it has one.
 */
export async function renderStack({ routes, client, screens = {}, children }: StackUnderTest) {
  const { table = [], drawn, standIns = [] } = screens;
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  const stack = (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {standIns.map((name) => (
          <TestStack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
        {routeTableScreens(table, drawn)}
        {children}
      </TestStack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        {client ? <QueryClientProvider client={client}>{stack}</QueryClientProvider> : stack}
        <Toast />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the theme provider finish reading the stored theme choice.
  await act(async () => {});

  // The stack is drawn by now, so it always has a state.
  const rootState = () => navigationRef.getRootState() as NavigationState<RootStackParams>;
  return {
    ...view,
    navigationRef,
    rootState,
    /** The names of the root stack's routes, bottom first. */
    stackRoutes: () => rootState().routes.map((route) => route.name),
  };
}
