import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';

import { ZavoTabBar } from './ZavoTabBar';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

const TAB_NAMES = ['TodayTab', 'ClosetTab', 'AddTab', 'CollectionTab', 'ProfileTab'];

function renderBar({ focused = 'TodayTab', prevented = false } = {}) {
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: `label ${route.name}` } }]),
  );
  const onAddPress = jest.fn();
  const props = {
    state: { index: TAB_NAMES.indexOf(focused), routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;

  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ZavoTabBar {...props} onAddPress={onAddPress} />
    </SafeAreaProvider>,
  );
  return { navigation, onAddPress };
}

describe('ZavoTabBar', () => {
  it('opens the add sheet from the Add button without a tab event or navigation', () => {
    const { navigation, onAddPress } = renderBar();

    fireEvent.press(screen.getByTestId('tab-add'));

    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['another tab', 'ClosetTab', false, true],
    ['the focused tab', 'TodayTab', false, false],
    ['a tab whose press a listener prevented', 'ProfileTab', true, false],
  ])('a press on %s navigates: %s', (_, pressed, prevented, navigates) => {
    const { navigation } = renderBar({ prevented });

    fireEvent.press(screen.getByTestId(`tab-${pressed}`));

    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${pressed}-key`,
      canPreventDefault: true,
    });
    expect(navigation.navigate.mock.calls).toEqual(navigates ? [[pressed, undefined]] : []);
  });

  it('labels the tabs from their options and marks the focused one', () => {
    renderBar({ focused: 'CollectionTab' });

    expect(screen.getByRole('tab', { name: 'label CollectionTab', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'label TodayTab', selected: false })).toBeTruthy();
    expect(screen.getByText('label ProfileTab')).toBeTruthy();
  });
});
