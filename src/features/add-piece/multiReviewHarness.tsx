/*
 * Mounts the multi-piece review screen in a real native stack for tests, wrapped in the query
 * client, safe area, theme and navigation providers. The caller supplies the client and the route
 * parameters, and gets back the render result with functions that read the stack through a
 * navigation ref. The neighbouring screens are plain text, so a test can check which route was
 * reached without running their code.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryWrapper } from '../../../jest/queryHarness';

import '@/shared/i18n/i18n';
import type { MultiPieceReviewParams, RootStackParams } from '@/shared/navigation/routeParams';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { MultiPieceReviewScreen } from './MultiPieceReviewScreen';

/**
 * The fixed metrics of the library's jest mock let SafeAreaProvider render its children at once;
 * without initial metrics it waits for a native measurement.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

const Stack = createNativeStackNavigator<RootStackParams>();

function AddPieceStandIn() {
  return <Text testID="add-piece">add piece</Text>;
}

function SuccessStandIn() {
  return <Text testID="piece-added">piece added</Text>;
}

/** The review on top of the photo source screen, with a stand-in for the success screen. */
export async function renderMultiReview(client: QueryClient, params: MultiPieceReviewParams) {
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  // Index 1 puts the review in front, with AddPiece beneath it for a back action to land on.
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'AddPiece' }, { name: 'MultiPieceReview', params }],
  };
  const Providers = queryWrapper(client);
  const view = render(
    <Providers>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="AddPiece" component={AddPieceStandIn} />
              <Stack.Screen name="MultiPieceReview" component={MultiPieceReviewScreen} />
              <Stack.Screen name="PieceAddedSuccess" component={SuccessStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Providers>,
  );
  // Lets updates from already settled promises be applied before the caller looks at the screen.
  await act(async () => {});
  // Read anew on each call, so the helpers below see later navigation; a missing root state gives
  // an empty list.
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  return {
    ...view,
    navigationRef,
    /** The names of the root stack's routes, bottom first. */
    stackRoutes: () => routes().map((route) => route.name),
    /** The parameters the success screen was opened with. */
    successParams: () =>
      routes().find((route) => route.name === 'PieceAddedSuccess')?.params as
        RootStackParams['PieceAddedSuccess'] | undefined,
  };
}
