import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withFakeClock } from '@test/fakeClock';
import { testBackend } from '@test/testBackend';

import { useAuthStore } from '@/shared/session/useAuthStore';

import App from './App';

// The app's own safe area waits for a measure that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// There are no native screen containers to switch on under Jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// A phone that is online.
jest.mock('expo-network', () => ({
  addNetworkStateListener: () => ({ remove: () => undefined }),
  getNetworkStateAsync: () => Promise.resolve({ isConnected: true, isInternetReachable: true }),
}));

// The rest of the app as it loads, or a failure to load it.
let mockLoadFailure: Error | null = null;
jest.mock('./AppBody', () => {
  const actual = jest.requireActual<typeof import('./AppBody')>('./AppBody');
  return {
    get AppBody() {
      if (mockLoadFailure) throw mockLoadFailure;
      return actual.AppBody;
    },
  };
});

withFakeClock();

const requests = () => testBackend().requests.map((request) => `${request.method} ${request.path}`);

// The fake clock draws a frame every 16 ms.
const FRAME_MS = 16;

/** Lets the first frame be painted: its frame callback, then the task posted after the paint. */
async function paintFrame() {
  await act(async () => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

afterEach(() => {
  mockLoadFailure = null;
  useAuthStore.setState({ isAuthenticated: false, user: null });
});

describe('App', () => {
  it('paints the splash standing still first and starts the app only once that frame is on the screen', async () => {
    render(<App />);
    await act(async () => {});

    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(requests()).toEqual([]);

    await paintFrame();

    expect(requests()).toEqual(['GET /api/auth/session']);
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  });

  it('unmounted before its first frame is painted, it loads nothing and leaves no timer', async () => {
    render(<App />).unmount();

    expect(jest.getTimerCount()).toBe(0);
    await paintFrame();
    expect(requests()).toEqual([]);
  });

  it('shows the error screen when the rest of the app fails to load, and its button starts over', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoadFailure = new Error('The app could not load');
    render(<App />);

    await paintFrame();
    expect(screen.getByText('Bir hata oluştu')).toBeOnTheScreen();
    expect(screen.getByText('The app could not load')).toBeOnTheScreen();

    mockLoadFailure = null;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await paintFrame();
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  });
});
