/*
 * Checks the main tabs through the real root navigator, starting directly on the MainTabs route.
 * The render helper waits for the Today screen and returns two readers, one for the stack's routes
 * and one for the focused tab. The tests then press tabs and sheet options and compare what is on
 * screen with the navigation state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useEnsureDefaultAvatar } from '@/data/avatar/useEnsureDefaultAvatar';
import '@/shared/i18n/i18n';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { createQueryClient } from '@/shared/query/queryClient';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { RootNavigator } from './RootNavigator';

// Replaces the hook with an empty mock, so the tests can see that it was called without its real
// work running.
jest.mock('@/data/avatar/useEnsureDefaultAvatar', () => ({ useEnsureDefaultAvatar: jest.fn() }));

/**
 * The library's own jest mock provides ready-made metrics, so the provider can draw its children
 * without waiting for a native measurement.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

// The tabs read the cache as soon as they are drawn.
let client = createQueryClient();
// A new client for each test, so cached data from one can't reach the next.
beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => client.clear());

async function renderMainTabs() {
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: 'MainTabs' }] }}
          >
            <RootNavigator />
          </NavigationContainer>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Returning earlier would let a test press a tab before the first screen is drawn.
  await screen.findByTestId('screen-TodayTab');

  return {
    stackRoutes: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
    // Reads the ref on each call, so it reports the state after the latest press.
    focusedTab: () => {
      // The nested tab state can still be absent from the root state; TodayTab, the initial route,
      // is then the answer.
      const tabs = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
      return tabs ? tabs.routes[tabs.index].name : 'TodayTab';
    },
  };
}

describe('MainTabNavigator', () => {
  it('opens on Today, draws other tabs on their first visit, and keeps the avatar guarantee', async () => {
    const { focusedTab } = await renderMainTabs();

    // The closet must not exist yet: tabs are lazy and mount on their first visit.
    expect(screen.queryByTestId('screen-ClosetTab')).toBeNull();
    expect(useEnsureDefaultAvatar).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-ClosetTab'));

    expect(await screen.findByTestId('screen-ClosetTab')).toBeOnTheScreen();
    expect(focusedTab()).toBe('ClosetTab');
  });

  it.each([
    ['add-sheet-add-piece', 'AddPieceUpload'],
    ['add-sheet-create-outfit', 'OutfitBuilder'],
  ])('the Add button opens the sheet; %s then opens %s', async (option, route) => {
    const { stackRoutes, focusedTab } = await renderMainTabs();

    fireEvent.press(screen.getByTestId('tab-add'));

    expect(screen.getByTestId('add-sheet')).toBeOnTheScreen();
    // Pressing Add must change neither the tab nor the stack, as the sheet opens over the current
    // screen.
    expect(focusedTab()).toBe('TodayTab');
    expect(stackRoutes()).toEqual(['MainTabs']);

    fireEvent.press(screen.getByTestId(option));

    // The navigator's option handlers only navigate, so the sheet has to be closed through onClose
    // as well.
    expect(screen.queryByTestId('add-sheet')).toBeNull();
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
    // The new screen is pushed over the tabs, which stay below it for the back button.
    expect(stackRoutes()).toEqual(['MainTabs', route]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});
