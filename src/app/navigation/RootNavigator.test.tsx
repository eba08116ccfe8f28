import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { captureInitialUrlOnce } from './authCallbackUrl';
import { appLinking } from './linking';
import { rootRoutes } from './rootRoutes';
import { RootNavigator } from './RootNavigator';

jest.mock('./authCallbackUrl', () => ({
  ...jest.requireActual('./authCallbackUrl'),
  captureInitialUrlOnce: jest.fn(),
}));
const mockCalendarLoaded = jest.fn();
jest.mock('@/features/today/CalendarScreen', () => {
  mockCalendarLoaded();
  return jest.requireActual('@/features/today/CalendarScreen');
});
jest.mock('@/data/avatar/useEnsureDefaultAvatar', () => ({ useEnsureDefaultAvatar: jest.fn() }));

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

function launchWith(url: string) {
  jest.mocked(captureInitialUrlOnce).mockResolvedValue(url);
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef} linking={appLinking}>
          <RootNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigationRef;
}

describe('launch by a deep link', () => {
  it.each([
    ['rudorivovo://try-on/42', 'PieceTryOn', { pieceId: '42' }, 'screen-PieceTryOn'],
    ['rudorivovo://profile/edit', 'ProfileEdit', undefined, 'screen-ProfileEdit'],
    ['rudorivovo://profile', 'MainTabs', undefined, 'screen-ProfileTab'],
  ])('%s opens %s as the only route', async (url, routeName, params, screenId) => {
    const navigationRef = launchWith(url);

    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([[routeName, params]]);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});

describe('when screens load', () => {
  it('loads a later screen only the first time its route is shown', async () => {
    const navigationRef = launchWith('rudorivovo://today');
    expect(await screen.findByTestId('screen-TodayTab')).toBeOnTheScreen();
    expect(mockCalendarLoaded).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Calendar'));

    expect(await screen.findByTestId('screen-Calendar')).toBeOnTheScreen();
    expect(mockCalendarLoaded).toHaveBeenCalledTimes(1);
  });

  it('declares every route once, with the start-up screens loaded with the app', () => {
    const names = rootRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(37);
    const atStart = rootRoutes.filter((route) => route.component).map((route) => route.name);
    expect(atStart.sort()).toEqual(
      [
        'Splash',
        'Login',
        'SignUpManual',
        'ZavoAccountLogin',
        'SignUpSocial',
        'AvatarSelection',
        'StyleSelection',
        'StarterPieces',
        'MainTabs',
      ].sort(),
    );
    expect(rootRoutes.filter((route) => route.load)).toHaveLength(28);
  });
});
