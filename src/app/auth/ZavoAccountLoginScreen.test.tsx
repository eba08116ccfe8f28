/*
 * Tests the sign-in form for an existing account: what it passes to the store, what remains after
 * a refusal and where a success leads. The first cases replace the store's sign-in with a mock,
 * while the other two use the real one with the test backend's demo account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { testBackend } from '@test/testBackend';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { renderAuthStack } from '@test/auth/authStackHarness';

const signedOutStore = useAuthStore.getState();

beforeEach(() => {
  // Replaces the state as a whole, so a mocked loginWithPassword or a signed-in user does not
  // reach the next test.
  useAuthStore.setState(signedOutStore, true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('ZavoAccountLoginScreen', () => {
  it.each`
    case                        | username       | password          | sentUsername | sentPassword
    ${'empty fields'}           | ${''}          | ${''}             | ${''}        | ${''}
    ${'blanks around the text'} | ${'  @demo  '} | ${'  pass word '} | ${'@demo'}   | ${'  pass word '}
  `(
    'sends $case as typed, only the username trimmed',
    async ({ username, password, sentUsername, sentPassword }) => {
      // Never changes the store, so the form stays in place and only the arguments matter.
      const loginWithPassword = jest.fn(async () => {});
      useAuthStore.setState({ loginWithPassword });
      await renderAuthStack(['Login', 'ZavoAccountLogin']);

      typeCredentials(username, password);
      fireEvent.press(screen.getByTestId('login-submit'));

      expect(loginWithPassword).toHaveBeenCalledTimes(1);
      expect(loginWithPassword).toHaveBeenCalledWith(sentUsername, sentPassword);
    },
  );

  it('keeps the typed texts and shows the error toast when the password is refused', async () => {
    const { stackRoutes } = await renderAuthStack(['Login', 'ZavoAccountLogin']);

    // The username is a real one, so the refusal comes from the password alone.
    typeCredentials(testBackend().settings.demoUsername, 'not-the-password');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The refusal arrives asynchronously, so the test waits for the toast; exactly one may be
    // shown.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Waits again, as the button may return only after the toast has been shown.
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('login-username').props.value).toBe(
      testBackend().settings.demoUsername,
    );
    // Both texts must survive the refusal, so the user can correct the password without typing
    // everything again.
    expect(screen.getByTestId('login-password').props.value).toBe('not-the-password');
    expect(stackRoutes()).toEqual(['Login', 'ZavoAccountLogin']);
  });

  it('leaves the main tabs as the only route once signed in', async () => {
    const { demoUsername, demoPassword } = testBackend().settings;
    const { stackRoutes } = await renderAuthStack(['Login', 'ZavoAccountLogin']);

    typeCredentials(demoUsername, demoPassword);
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByTestId('main-tabs')).toBeOnTheScreen();
    // Login and the form are both gone from the stack, so going back cannot return to them.
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
