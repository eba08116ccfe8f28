/*
 * Mounts a small root stack with the reset hook and checks which routes remain after the session
 * ends or a refresh fails. The session changes come from the real store and HTTP client: an
 * expired access token makes a request trigger a refresh, and the scripted fault decides how that
 * refresh ends. The navigation ref is shared by the frame, the hook and the route reader, so one
 * frame may be mounted at a time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';
import type { FaultScript } from '@test/stand-in/faults';

import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import { apiClient } from '@/shared/http/apiClient';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { useLoginResetOnSessionEnd } from './useLoginResetOnSessionEnd';

const Stack = createNativeStackNavigator<RootStackParams>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const navigation = createNavigationContainerRef<RootStackParams>();

/**
 * The last route given is the focused one: for MainTabs and PieceDetail the index is 1, so
 * PieceDetail is on top. The hook may receive the ref before the container is attached, as it asks
 * whether navigation is ready only when the session changes.
 */
function AppFrame({ routes }: { routes: RootRouteName[] }) {
  useLoginResetOnSessionEnd(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={StandIn} />
        <Stack.Screen name="SignUpManual" component={StandIn} />
        <Stack.Screen name="MainTabs" component={StandIn} />
        <Stack.Screen name="PieceDetail" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderFrame(routes: RootRouteName[]) {
  render(<AppFrame routes={routes} />);
  // Lets the container settle on its initial state.
  await act(async () => {});
}

const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

async function requestWithRefreshFault(fault: Omit<FaultScript, 'path'>) {
  testBackend().expireAccessTokens();
  testBackend().scriptFault({ path: '/api/auth/refresh', ...fault });
  await act(async () => {
    // The failure of the request itself is swallowed, because the test looks only at what it did
    // to the stack.
    await apiClient.get('/api/v1/me').catch(() => undefined);
  });
}

describe('useLoginResetOnSessionEnd', () => {
  afterEach(() => {
    // Unmounting comes first, so the hook's subscription is gone before the store is signed out
    // below.
    cleanup();
    useAuthStore.setState({ isAuthenticated: false, user: null });
  });

  // A 401 on refresh ends the session and leaves Login alone; a refresh without an answer keeps
  // the session, so both routes stay.
  it.each<[string, Omit<FaultScript, 'path'>, RootRouteName[]]>([
    ['is refused', { status: 401 }, ['Login']],
    ['gets no answer', { network: true }, ['MainTabs', 'PieceDetail']],
  ])('sets the stack right when a token refresh %s', async (_case, fault, expected) => {
    await signInAsDemo();
    await renderFrame(['MainTabs', 'PieceDetail']);

    await requestWithRefreshFault(fault);

    expect(stackRoutes()).toEqual(expected);
  });

  it('leaves the sign-in screens as they are when the session ends there', async () => {
    await signInAsDemo();
    await renderFrame(['Login', 'SignUpManual']);

    await act(async () => {
      await useAuthStore.getState().forceLogout();
    });

    // A reset would have left a single Login route, so finding both shows that none ran.
    expect(stackRoutes()).toEqual(['Login', 'SignUpManual']);
  });
});
