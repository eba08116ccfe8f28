import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { ScreenBackButton } from './ScreenBackButton';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

const Stack = createNativeStackNavigator();
const signedOutStore = useAuthStore.getState();

let ownHandler: (() => void) | undefined;

function Detail() {
  return <ScreenBackButton onPress={ownHandler} />;
}

function SignIn() {
  return <Text>sign-in</Text>;
}

function MainTabs() {
  return <Text>main tabs</Text>;
}

async function renderStack(routes: string[]) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={SignIn} />
          <Stack.Screen name="MainTabs" component={MainTabs} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  ownHandler = undefined;
  useAuthStore.setState(signedOutStore, true);
});

describe('ScreenBackButton', () => {
  it('goes back one screen when there is one beneath', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    const stackRoutes = await renderStack(['Login', 'Detail']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Login']);
  });

  it.each`
    signedIn | lands
    ${true}  | ${'MainTabs'}
    ${false} | ${'Login'}
  `(
    'starts the stack over on $lands from a screen opened alone (signed in: $signedIn)',
    async ({ signedIn, lands }) => {
      useAuthStore.setState({ isAuthenticated: signedIn });
      const stackRoutes = await renderStack(['Detail']);

      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

      expect(
        await screen.findByText(lands === 'Login' ? 'sign-in' : 'main tabs'),
      ).toBeOnTheScreen();
      expect(stackRoutes()).toEqual([lands]);
    },
  );

  it("calls the screen's own handler instead of going back", async () => {
    const onPress = jest.fn();
    ownHandler = onPress;
    const stackRoutes = await renderStack(['MainTabs', 'Detail']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['MainTabs', 'Detail']);
  });
});
