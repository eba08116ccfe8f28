/*
 * Tests how long the session check holds up start-up, using fake timers and a hydrate action that
 * the test finishes by hand. This lets the check end before the cap, after it, or with an error,
 * without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { AUTH_HYDRATE_TIMEOUT_MS, useSessionCheck } from './useSessionCheck';

describe('useSessionCheck', () => {
  // Kept because the tests overwrite hydrate in the shared store, and later users of the store
  // need the real one back.
  const realHydrate = useAuthStore.getState().hydrate;
  let finishCheck: (signedIn: boolean) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    useAuthStore.setState({
      isAuthenticated: false,
      hydrate: () =>
        new Promise<void>((resolve) => {
          // The store is written before the promise resolves, so the session is already right when
          // the hook goes on.
          finishCheck = (signedIn) => {
            useAuthStore.setState({ isAuthenticated: signedIn });
            resolve();
          };
        }),
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    useAuthStore.setState({ hydrate: realHydrate, isAuthenticated: false });
  });

  it('goes on after the cap when the check is slower, and the late check still signs in', async () => {
    const { result } = renderHook(() => useSessionCheck());
    expect(result.current).toBe(true);

    await act(async () => {
      // At 14999 ms the hook still waits; the one millisecond advanced next reaches the 15000 ms
      // cap.
      jest.advanceTimersByTime(AUTH_HYDRATE_TIMEOUT_MS - 1);
    });
    expect(result.current).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(false);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    await act(async () => finishCheck(true));
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('goes on as soon as a quick check ends', async () => {
    const { result } = renderHook(() => useSessionCheck());
    await act(async () => finishCheck(false));
    expect(result.current).toBe(false);
  });

  it('goes on when the check fails', async () => {
    // Replaces the hydrate from beforeEach with one that rejects; the hook treats that as a
    // finished check.
    useAuthStore.setState({ hydrate: () => Promise.reject(new Error('keychain')) });
    const { result } = renderHook(() => useSessionCheck());
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
