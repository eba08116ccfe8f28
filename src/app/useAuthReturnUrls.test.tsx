/*
 * Runs the sign-in return hook with React Native's Linking calls replaced, so a test decides which
 * URL launched the app and when a later one arrives. The first test starts a real OAuth flow
 * against the test backend and feeds the resulting redirect in as the launch URL; the second swaps
 * the store's callback action for a mock and checks which links reach it. The order of the two
 * matters, because the hook's module remembers across tests that the launch URL is spent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { testBackend } from '@test/testBackend';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { useAuthReturnUrls } from './useAuthReturnUrls';

const callbackRequests = () =>
  testBackend().requests.filter((request) => request.path === '/api/auth/callback');

async function startBrowserSignIn(): Promise<string> {
  // The spy has to be in place before the flow starts, since the state is read from the address
  // the flow opens.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await useAuthStore.getState().startOAuthFlow();
  const state = new URL(openURL.mock.calls[0][0]).searchParams.get('state') as string;
  // A manual redirect asks for the redirect reply itself; the return URL is its Location header.
  const page = await testBackend().fetch(
    new Request(`http://stand-in/api/auth/browser?state=${state}`, { redirect: 'manual' }),
  );
  return page.headers.get('location') as string;
}

describe('useAuthReturnUrls', () => {
  let emitUrl: (url: string) => void;

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Keeps the hook's own handler so that emitUrl can deliver a link at any moment. The returned
    // remove is needed because the hook calls it on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emitUrl = (url) => handler({ url });
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    useAuthStore.setState({ isAuthenticated: false, user: null });
  });

  it('hands a launch return URL over once: drawing the app again skips it silently', async () => {
    const returnUrl = await startBrowserSignIn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(returnUrl);

    const first = renderHook(() => useAuthReturnUrls());
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    first.unmount();

    // Spied on only after the first mount has signed in, so a call seen here can only come from
    // the second mount.
    const handleOAuthCallback = jest.spyOn(useAuthStore.getState(), 'handleOAuthCallback');
    renderHook(() => useAuthReturnUrls());
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(handleOAuthCallback).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(callbackRequests()).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('ignores links that are not sign-in returns or lack a code or state', async () => {
    const handleOAuthCallback = jest.fn();
    useAuthStore.setState({ handleOAuthCallback });
    renderHook(() => useAuthReturnUrls());
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Drops any call made during mounting, so the checks below see only the emitted links.
    handleOAuthCallback.mockClear();

    emitUrl('rudorivovo://piece/42');
    emitUrl('rudorivovo://auth/callback?code=a&state=');
    emitUrl('rudorivovo://auth/callback');
    expect(handleOAuthCallback).not.toHaveBeenCalled();
    emitUrl('rudorivovo://auth/callback?code=a&state=b');
    expect(handleOAuthCallback).toHaveBeenCalledWith('a', 'b');
  });
});
