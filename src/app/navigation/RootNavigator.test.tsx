import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { captureInitialUrlOnce } from './authCallbackUrl';
import { appLinking } from './linking';
import { RootNavigator } from './RootNavigator';
import type { RootStackParams } from '@/shared/navigation/routeParams';

jest.mock('./authCallbackUrl', () => ({
  ...jest.requireActual('./authCallbackUrl'),
  captureInitialUrlOnce: jest.fn(),
}));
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
    ['rudorivovo://piece/42', 'PieceDetail', { pieceId: '42' }, 'screen-PieceDetail'],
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
