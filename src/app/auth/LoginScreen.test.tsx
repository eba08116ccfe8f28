/*
 * Runs the welcome screen inside the real auth stack and judges it by the routes left on that
 * stack. The cases cover the two sign-in buttons that only answer with an alert, the two ways
 * onward, the loading state and a sign-in that comes from elsewhere. Store state is shared between
 * tests, so it is put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { testBackend } from '@test/testBackend';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { renderAuthStack } from '@test/auth/authStackHarness';

const signedOutStore = useAuthStore.getState();

// The true replaces the whole state instead of merging into it, so nothing a test has set stays
// behind.
beforeEach(() => useAuthStore.setState(signedOutStore, true));

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it.each(['welcome-google', 'welcome-apple'])(
    '%s answers "Coming soon" and starts no sign-in',
    async (testID) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { stackRoutes } = await renderAuthStack(['Login']);

      fireEvent.press(screen.getByTestId(testID));

      expect(alert).toHaveBeenCalledWith('', 'Coming soon');
      // The list must be empty altogether, so drawing the screen may not send a request either.
      expect(testBackend().requests).toEqual([]);
      expect(stackRoutes()).toEqual(['Login']);
    },
  );

  it.each`
    testID                  | opens
    ${'welcome-signup'}     | ${'SignUpManual'}
    ${'welcome-login-link'} | ${'ZavoAccountLogin'}
  `('$testID opens $opens on top', async ({ testID, opens }) => {
    const { stackRoutes } = await renderAuthStack(['Login']);

    fireEvent.press(screen.getByTestId(testID));

    // Login stays underneath, so going back returns to it.
    expect(stackRoutes()).toEqual(['Login', opens]);
  });

  it('hides its buttons while a sign-in runs', async () => {
    // Set before rendering, so the very first drawing is already the loading one.
    useAuthStore.setState({ isLoading: true });
    await renderAuthStack(['Login']);

    expect(screen.queryByTestId('welcome-signup')).toBeNull();
    expect(screen.queryByTestId('welcome-google')).toBeNull();
  });

  it('gives way to the main tabs when something else signs the user in', async () => {
    const { stackRoutes } = await renderAuthStack(['Login']);

    // Only the flag changes, with no press on this screen, so leaving must follow from the store
    // alone.
    act(() => useAuthStore.setState({ isAuthenticated: true }));

    expect(await screen.findByTestId('main-tabs')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['MainTabs']);
  });
});
