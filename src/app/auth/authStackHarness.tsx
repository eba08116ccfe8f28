/*
 * Renders the real sign-in screens inside the providers they need, for tests that start from a
 * chosen navigation history. The route names passed in become the container's initial state, so no
 * test has to navigate to its starting point. The returned object combines the usual render
 * queries with a reader for the current root stack, and both look at the same mounted tree.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { LoginScreen } from './LoginScreen';
import { SignUpManualScreen } from './SignUpManualScreen';
import { SplashScreen } from './SplashScreen';
import { ZavoAccountLoginScreen } from './ZavoAccountLoginScreen';

/**
 * Taken through requireActual so that a Jest mock registered for this path cannot replace the
 * metrics. The safe area provider needs them up front: without initial metrics it waits for a
 * native measurement before drawing its children.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * Extract keeps just the names that are also root routes, so a name dropped from RootRouteName is
 * rejected wherever a test still passes it. A name added here also needs a Stack.Screen below.
 */
type HarnessRoute = Extract<
  RootRouteName,
  'Splash' | 'Login' | 'SignUpManual' | 'ZavoAccountLogin' | 'MainTabs'
>;

const Stack = createNativeStackNavigator<RootStackParams>();

function MainTabsStandIn() {
  return <Text testID="main-tabs">main tabs</Text>;
}

/**
 * Draws the sign-in screens in a root stack of their own, with a stand-in for the main tabs,
 * starting from the given routes (the last one on top).
 */
export async function renderAuthStack(routes: HarnessRoute[]) {
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  // The last route is the focused one: ['Splash', 'Login'] gives index 1, with Login on top and
  // Splash beneath it. Pass at least one route, since an empty list would give index -1.
  const initialState: InitialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  };

  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Splash" component={SplashScreen} />
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="SignUpManual" component={SignUpManualScreen} />
            <Stack.Screen name="ZavoAccountLogin" component={ZavoAccountLoginScreen} />
            <Stack.Screen name="MainTabs" component={MainTabsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the theme provider finish reading the stored theme choice.
  await act(async () => {});

  // stackRoutes reads the navigation state when called, so calling it after a press shows the new
  // stack. It gives an empty list while the container has no state.
  return {
    ...view,
    /** The names of the root stack's routes, bottom first. */
    stackRoutes: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
