/*
 * Compares the still splash with the animated one at its first moment, in both colour schemes.
 * Each drawing is reduced to a plain tree of what is visible, so the two can be equal although
 * their components differ.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme, lightTheme } from '@/shared/theme/palettes';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { renderAuthStack } from '@test/auth/authStackHarness';
import { withFakeClock } from '@test/fakeClock';

import { SplashFirstFrame } from './SplashFirstFrame';

// The animated splash is compared at its start, so its animation must really wait for the clock
// (the test preset's stand-in ends every animation at once).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * The name must start with mock: Jest lifts the factory below above the imports and refuses other
 * outside variables. It is read on each call, so a test can change it.
 */
let mockPhoneScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/Appearance', () => ({
  getColorScheme: () => mockPhoneScheme,
  setColorScheme: () => undefined,
  addChangeListener: () => ({ remove: () => undefined }),
}));

withFakeClock();

type Look = {
  type: string;
  style: unknown;
  source: unknown;
  resizeMode: unknown;
  children: Look[];
};

/**
 * Looks through components to the native elements they draw, so an Animated.Image counts as the
 * Image inside it. Bare text is dropped.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** What a drawn element shows: its kind, style, picture and what it holds. */
function lookOf(node: ReactTestInstance): Look {
  return {
    type: String(node.type),
    style: StyleSheet.flatten(node.props.style),
    source: node.props.source,
    resizeMode: node.props.resizeMode,
    children: hostChildren(node).map(lookOf),
  };
}

describe('SplashFirstFrame', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'on a %s phone looks as the animated splash does when it starts',
    async (scheme, palette) => {
      // Set before either rendering, since both take their palette from it.
      mockPhoneScheme = scheme;
      const still = render(
        <ThemeProvider>
          <SplashFirstFrame />
        </ThemeProvider>,
      );
      // Copied into plain data before unmounting, because screen points to the second drawing
      // afterwards.
      const stillLook = lookOf(screen.getByTestId('splash'));
      still.unmount();

      await renderAuthStack(['Splash']);

      expect(stillLook).toEqual(lookOf(screen.getByTestId('splash')));
      expect(stillLook.style).toMatchObject({ backgroundColor: palette.screen });
      // Guards against two equally empty trees: logo first, then the doors that are drawn over it.
      expect(stillLook.children.map((child) => child.type)).toEqual(['Image', 'View', 'View']);
    },
  );
});
