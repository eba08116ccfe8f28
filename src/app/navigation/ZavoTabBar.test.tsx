/*
 * Renders the tab bar by itself, with hand-made navigation props, and checks its measures,
 * colours, labels and presses. `renderBar` builds the routes, descriptors and mocked navigation
 * for one case and returns the mocks, so a test can press an item and then read which calls were
 * made. `styleOf` and `iconOf` look up the rendered nodes by test id. The tests share no state,
 * since each one renders its own bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import { lightTheme } from '@/shared/theme/palettes';

import { ZavoTabBar } from './ZavoTabBar';

const PHONE_FRAME = { x: 0, y: 0, width: 320, height: 640 };

const TAB_NAMES = ['TodayTab', 'ClosetTab', 'AddTab', 'CollectionTab', 'ProfileTab'];

type TabOptions = { tabBarLabel?: string; title?: string };

const labelledOptions = (name: string): TabOptions => ({ tabBarLabel: `label ${name}` });

/**
 * The defaults describe the plain case: TodayTab focused, no listener preventing a press, no
 * bottom inset, and a text label on each tab. A test names only what it changes.
 */
function renderBar({
  focused = 'TodayTab',
  prevented = false,
  bottomInset = 0,
  optionsOf = labelledOptions,
} = {}) {
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // The bar reads `defaultPrevented` from what `emit` returns, so the mock must return an object;
  // `prevented` plays a listener that stopped the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Keyed by route key, not by name, because that is how the bar looks up a tab's options.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: optionsOf(route.name) }]),
  );
  const onAddPress = jest.fn();
  // The cast is needed because only the three props the bar reads are supplied. A `focused` name
  // missing from TAB_NAMES would give index -1 and leave no tab selected.
  const props = {
    state: { index: TAB_NAMES.indexOf(focused), routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;

  // Without `initialMetrics` the provider waits for a native measurement before it draws its
  // children, and under Jest none arrives.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: PHONE_FRAME,
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <ZavoTabBar {...props} onAddPress={onAddPress} />
    </SafeAreaProvider>,
  );
  return { navigation, onAddPress };
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function iconOf(testID: string): ReactTestInstance {
  // `findAll` also returns React components, whose type is not a string; the string check keeps
  // only host nodes. Matching by prefix allows for a platform suffix on the host name.
  const [icon] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'));
  return icon;
}

describe('ZavoTabBar', () => {
  // The inset has a floor of 8 and is added to a base height of 56: an inset of 0 gives 56 + 8 =
  // 64, and 34 gives 56 + 34 = 90.
  it.each([
    [0, 64, 8],
    [34, 90, 34],
  ])(
    'with a bottom inset of %i the bar is %i high and keeps %i free below its items',
    (bottomInset, height, paddingBottom) => {
      renderBar({ bottomInset });

      expect(styleOf('tab-bar')).toMatchObject({
        height,
        paddingBottom,
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'space-around',
        borderTopWidth: 1,
        borderTopColor: lightTheme.border,
        backgroundColor: lightTheme.screen,
        elevation: 8,
      });
    },
  );

  it('draws the Add button as a raised circle with a wide touch area', () => {
    renderBar();

    expect(styleOf('tab-add')).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: lightTheme.primary,
      transform: [{ translateY: -18 }],
    });
    // With these margins the 44-point circle takes touches over 24 + 44 + 8 = 76 points in height
    // and 16 + 44 + 16 = 76 in width.
    expect(screen.getByTestId('tab-add').props.hitSlop).toEqual({
      top: 24,
      bottom: 8,
      left: 16,
      right: 16,
    });
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    expect(iconOf('tab-add').props).toMatchObject({ width: 22, stroke: lightTheme.textOnPrimary });
  });

  // ClosetTab is focused in both rows, so the second row reads an unfocused tab from the same kind
  // of render.
  it.each([
    ['the focused tab', 'ClosetTab', lightTheme.textPrimary, 2.25],
    ['another tab', 'ProfileTab', lightTheme.tabInactive, 1.75],
  ])('tints %s and sets its icon stroke', (_, tab, tint, strokeWidth) => {
    renderBar({ focused: 'ClosetTab' });

    expect(iconOf(`tab-${tab}`).props).toMatchObject({ width: 22, stroke: tint, strokeWidth });
    expect(StyleSheet.flatten(screen.getByText(`label ${tab}`).props.style)).toMatchObject({
      color: tint,
      fontSize: 11,
      marginTop: 4,
    });
  });

  it('opens the add sheet from the Add button without a tab event or navigation', () => {
    const { navigation, onAddPress } = renderBar();

    fireEvent.press(screen.getByTestId('tab-add'));

    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The focused tab and the prevented one must still emit `tabPress`; only the navigation after it
  // is held back. The expected `undefined` is the route's own `params`, passed along unchanged.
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

  // ClosetTab has a title but no label, and ProfileTab has neither, so the two checks cover both
  // steps of the fallback.
  it('falls back to the title, then to the route name, when a tab has no label option', () => {
    renderBar({ optionsOf: (name) => (name === 'ClosetTab' ? { title: 'Wardrobe' } : {}) });

    expect(screen.getByRole('tab', { name: 'Wardrobe' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ProfileTab' })).toBeTruthy();
  });
});
