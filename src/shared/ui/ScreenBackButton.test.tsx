/*
 * Checks where the back button leads by pressing it inside a real navigation stack. Each test sets
 * the session store and the module-level handler first, then renders a stack from a list of route
 * names, presses the button and compares both the text on screen and the routes left. The order
 * matters, since the detail screen reads the handler while it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, TestStack } from '@test/stackHarness';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { ScreenBackButton } from './ScreenBackButton';

/**
 * Read once at import, before a test has changed the store, so that it can serve as the state to
 * return to.
 */
const signedOutStore = useAuthStore.getState();

/**
 * Undefined leaves the button on its default of going back; a test that wants its own handler must
 * assign it before rendering.
 */
let ownHandler: (() => void) | undefined;

function Detail() {
  return <ScreenBackButton onPress={ownHandler} />;
}

function SignIn() {
  return <Text>sign-in</Text>;
}

function MainTabs() {
  return <Text>main tabs</Text>;
}

/** The stack with the sign-in screen, the main tabs and a detail screen with the back button. */
async function renderBackStack(routes: ('Login' | 'MainTabs' | 'Settings')[]) {
  const { stackRoutes } = await renderStack({
    routes: routes.map((name) => ({ name })),
    children: (
      <>
        <TestStack.Screen name="Login" component={SignIn} />
        <TestStack.Screen name="MainTabs" component={MainTabs} />
        <TestStack.Screen name="Settings" component={Detail} />
      </>
    ),
  });
  return stackRoutes;
}

beforeEach(() => {
  ownHandler = undefined;
  // The `true` replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  useAuthStore.setState(signedOutStore, true);
});

describe('ScreenBackButton', () => {
  it('goes back one screen when there is one beneath', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    const stackRoutes = await renderBackStack(['Login', 'Settings']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Login']);
  });

  it.each`
    signedIn | lands
    ${true}  | ${'MainTabs'}
    ${false} | ${'Login'}
  `(
    'starts the stack over on $lands from a screen opened alone (signed in: $signedIn)',
    async ({ signedIn, lands }) => {
      useAuthStore.setState({ isAuthenticated: signedIn });
      // With a single route there is nothing to pop, so the button has to replace the stack:
      // signed in, ['Settings'] becomes ['MainTabs'].
      const stackRoutes = await renderBackStack(['Settings']);

      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

      expect(
        await screen.findByText(lands === 'Login' ? 'sign-in' : 'main tabs'),
      ).toBeOnTheScreen();
      expect(stackRoutes()).toEqual([lands]);
    },
  );

  it("calls the screen's own handler instead of going back", async () => {
    const onPress = jest.fn();
    ownHandler = onPress;
    const stackRoutes = await renderBackStack(['MainTabs', 'Settings']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // A screen lies beneath here, so an unchanged route list proves that the default did not run
    // as well.
    expect(stackRoutes()).toEqual(['MainTabs', 'Settings']);
  });
});
