/*
 * Tests the sign-up form from typed text to the request handed to the store, and from there to the
 * main tabs. The table swaps the store's register for a mock to see exactly what is sent; the
 * registration test keeps the real one and follows its result through the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RegisterRequest } from '@/shared/session/authTypes';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { renderAuthStack } from '@test/auth/authStackHarness';

const signedOutStore = useAuthStore.getState();

beforeEach(() => {
  // Replaces the whole state, which also brings back the real register after a test has put a mock
  // in its place.
  useAuthStore.setState(signedOutStore, true);
  // Keeps toasts from being drawn; the spy is undone after each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Types the texts exactly as given, so any trimming seen in the request was done by the app.
 */
function fillForm(form: RegisterRequest) {
  fireEvent.changeText(screen.getByTestId('signup-fullname'), form.fullName);
  fireEvent.changeText(screen.getByTestId('signup-username'), form.username);
  fireEvent.changeText(screen.getByTestId('signup-email'), form.email);
  fireEvent.changeText(screen.getByTestId('signup-password'), form.password);
}

/**
 * Serves as both input and expected request: an untouched form is still sent, with four empty
 * strings.
 */
const empty = { fullName: '', username: '', email: '', password: '' };

describe('SignUpManualScreen', () => {
  it.each`
    case                                   | typed                                                                                                         | sent
    ${'every field empty'}                 | ${empty}                                                                                                      | ${empty}
    ${'blanks and two leading at signs'}   | ${{ fullName: '  Ada Lovelace ', username: '  @@ada  ', email: ' ada@example.com ', password: '  engine  ' }} | ${{ fullName: 'Ada Lovelace', username: '@ada', email: 'ada@example.com', password: '  engine  ' }}
    ${'one at sign, nothing else to trim'} | ${{ fullName: 'Ada', username: '@ada', email: 'not-an-address', password: 'short' }}                          | ${{ fullName: 'Ada', username: 'ada', email: 'not-an-address', password: 'short' }}
  `('sends $case unvalidated', async ({ typed, sent }) => {
    // Resolves without signing anyone in, so the screen stays and only the call is judged.
    const register = jest.fn(async () => {});
    useAuthStore.setState({ register });
    await renderAuthStack(['Login', 'SignUpManual']);

    fillForm(typed);
    fireEvent.press(screen.getByTestId('signup-submit'));

    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(sent);
  });

  it('leaves the main tabs as the only route once registered', async () => {
    const { stackRoutes } = await renderAuthStack(['Login', 'SignUpManual']);

    fillForm({
      fullName: 'Grace Hopper',
      username: '@grace',
      email: 'grace@example.com',
      password: 'compiler-1952',
    });
    fireEvent.press(screen.getByTestId('signup-submit'));

    expect(await screen.findByTestId('main-tabs')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(useAuthStore.getState().user).toMatchObject({ username: 'grace' });
  });

  it('opens the sign-in form from its footer link', async () => {
    const { stackRoutes } = await renderAuthStack(['Login', 'SignUpManual']);

    fireEvent.press(screen.getByTestId('signup-login-link'));

    // The sign-in form goes on top of the sign-up form and does not replace it.
    expect(stackRoutes()).toEqual(['Login', 'SignUpManual', 'ZavoAccountLogin']);
  });
});
