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

interface StackUnderTest {
  /** The routes the stack starts with, the last one on top. */
  routes: StackRoute[];
  /** The test's query client, for screens that load or send anything. */
  client?: QueryClient;
  /** The stack's screens. */
  children: ReactNode;
}

/**
 * Draws the given screens in a root stack of their own, in the phone's safe area, theme and
 * toast host, over the test's query client when it has one.
 */
export async function renderStack({ routes, client, children }: StackUnderTest) {
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  const stack = (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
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
