import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import '@/shared/i18n/i18n';
import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import type { ScreenComponent } from '@/shared/navigation/routeTable';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

const Stack = createNativeStackNavigator();

/** A route the screen under test moves on to: it shows its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const STUB_ROUTES = ['Start', 'PieceReview', 'MultiPieceReview', 'PieceAddedSuccess'];

type StackScreenProps = Parameters<typeof Stack.Screen>[0];

export interface ScreenUnderTest<Name extends RootRouteName> {
  client: QueryClient;
  name: Name;
  component: ScreenComponent<Name>;
  params?: RootStackParams[Name];
}

/**
 * Renders one screen of the root stack above a start screen, with the neighbours it can open
 * as stubs, the test's query client and the toast host.
 */
export async function renderStackScreen<Name extends RootRouteName>({
  client,
  name,
  component,
  params,
}: ScreenUnderTest<Name>) {
  // The screen under test is tied to its own name; the stack only needs it beside the stubs.
  const underTest = { name, component } as StackScreenProps;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: 'Start' }, { name, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STUB_ROUTES.filter((stub) => stub !== name).map((stub) => (
              <Stack.Screen key={stub} name={stub} component={RouteStub} />
            ))}
            <Stack.Screen {...underTest} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigationRef, routeNames };
}
