import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { renderAuthStack } from '@test/auth/authStackHarness';

// The test preset swaps Animated for a stand-in that ends every animation at once; the splash's
// decisions depend on its timing, so these tests run the real animation driver.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

type NativeAnimationConfig = { type: string; frames?: number[] };
type NativeEndCallback = (result: { finished: boolean }) => void;

const FRAME_MS = 1000 / 60;

// The preset's native animation module ends every animation after one frame. Here a timed
// animation lasts as many frames as it was given; a spring still settles after one frame.
function endNativeAnimationsOnTime() {
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, config: NativeAnimationConfig, onEnd: NativeEndCallback) => {
      const frames = config.type === 'frames' ? (config.frames?.length ?? 1) - 1 : 1;
      setTimeout(() => onEnd({ finished: true }), frames * FRAME_MS);
    },
  );
}

// Doors 1200 ms, logo step 500 ms (its fade), pause 500 ms.
const WHOLE_ANIMATION_MS = 2200;

// Counts the drawings of the sign-in screen, which a redirect through it leaves no other trace of.
const mockLoginScreenDrawn = jest.fn();
jest.mock('./LoginScreen', () => {
  const { LoginScreen } = jest.requireActual('./LoginScreen');
  return {
    LoginScreen: (props: object) => {
      mockLoginScreenDrawn();
      return LoginScreen(props);
    },
  };
});

const signedOutStore = useAuthStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
  mockLoginScreenDrawn.mockClear();
  useAuthStore.setState(signedOutStore, true);
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SplashScreen', () => {
  it.each`
    signedIn | leadsTo
    ${false} | ${'Login'}
    ${true}  | ${'MainTabs'}
  `(
    'signed in $signedIn: after the whole animation, $leadsTo is the only route',
    async ({ signedIn, leadsTo }) => {
      useAuthStore.setState({ isAuthenticated: signedIn });
      const { stackRoutes } = await renderAuthStack(['Splash']);

      await advance(WHOLE_ANIMATION_MS - 100);
      expect(stackRoutes()).toEqual(['Splash']);

      await advance(200);
      expect(stackRoutes()).toEqual([leadsTo]);
    },
  );

  it('decides with the state it started with when a late session check signs in', async () => {
    const { stackRoutes } = await renderAuthStack(['Splash']);
    await advance(600);

    // The sign-in stops the running animation, which still takes the signed-out user to the
    // sign-in screen; that screen then gives way to the tabs at once.
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    expect(screen.getByTestId('main-tabs')).toBeOnTheScreen();
    expect(mockLoginScreenDrawn).toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  it('leads nowhere when another screen is already on top of it', async () => {
    const { stackRoutes } = await renderAuthStack(['Splash', 'SignUpManual']);

    await advance(WHOLE_ANIMATION_MS * 2);

    expect(stackRoutes()).toEqual(['Splash', 'SignUpManual']);
  });
});
