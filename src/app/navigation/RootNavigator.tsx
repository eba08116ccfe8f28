import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { RootRoute } from '@/shared/navigation/routeTable';
import { useTheme } from '@/shared/theme/useTheme';

import { rootRoutes } from './rootRoutes';

const Stack = createNativeStackNavigator<RootStackParams>();

// The table ties each name to its own screen; the stack's element only needs them side by side.
type StackScreenProps = Parameters<typeof Stack.Screen>[0];

function screenFor(route: RootRoute) {
  const source = route.load ? { getComponent: route.load } : { component: route.component };
  const props = { name: route.name, options: route.options, ...source } as StackScreenProps;
  return <Stack.Screen key={route.name} {...props} />;
}

/**
 * The one stack that holds every screen. The sign-in and onboarding screens and the main tabs
 * load with the app; every other screen's module loads the first time its route is shown
 * (`getComponent`), which keeps start-up light.
 */
export function RootNavigator() {
  const { colors } = useTheme();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      freezeOnBlur: true,
      contentStyle: { backgroundColor: colors.screen },
    }),
    [colors],
  );

  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      {rootRoutes.map(screenFor)}
    </Stack.Navigator>
  );
}
