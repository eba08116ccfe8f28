/*
 * Checks that both back controls of the header, the arrow and the text, lead to the same place.
 * The four table rows pair each control with a stack of two screens or one, and in all of them the
 * main tabs must end up as the only route. The label travels through a module variable that the
 * detail screen reads while it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, TestStack } from '@test/stackHarness';

import { useAuthStore } from '@/shared/session/useAuthStore';

import { ScreenHeader } from './ScreenHeader';

const signedOutStore = useAuthStore.getState();

/**
 * Every table row assigns this before rendering, `undefined` included, so it needs no reset
 * between tests.
 */
let backLabel: string | undefined;

function Detail() {
  return (
    <ScreenHeader
      title="Edit piece"
      backLabel={backLabel}
      backTestID="header-back"
      action={<Text>action</Text>}
    />
  );
}

function MainTabs() {
  return <Text>main tabs</Text>;
}

async function renderHeaderStack(routes: ('MainTabs' | 'Settings')[]) {
  const { stackRoutes } = await renderStack({
    routes: routes.map((name) => ({ name })),
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={MainTabs} />
        <TestStack.Screen name="Settings" component={Detail} />
      </>
    ),
  });
  return stackRoutes;
}

beforeEach(() => {
  // Signed in, because a lone screen then resets to the main tabs; this stack registers no sign-in
  // screen to land on.
  useAuthStore.setState({ ...signedOutStore, isAuthenticated: true }, true);
});

describe('ScreenHeader', () => {
  it.each`
    control                  | label        | beneath
    ${'the arrow'}           | ${undefined} | ${true}
    ${'the arrow'}           | ${undefined} | ${false}
    ${'a text in its place'} | ${'Cancel'}  | ${true}
    ${'a text in its place'} | ${'Cancel'}  | ${false}
  `(
    'goes back with $control, and home from a screen opened alone (a screen beneath: $beneath)',
    async ({ label, beneath }) => {
      backLabel = label;
      const stackRoutes = await renderHeaderStack(
        beneath ? ['MainTabs', 'Settings'] : ['Settings'],
      );
      expect(screen.getByRole('header')).toHaveTextContent('Edit piece');
      expect(screen.getByText('action')).toBeOnTheScreen();
      // The arrow has no text of its own, so only the rows with a label check what the control
      // says.
      if (label) expect(screen.getByTestId('header-back')).toHaveTextContent(label);

      fireEvent.press(screen.getByTestId('header-back'));

      expect(await screen.findByText('main tabs')).toBeOnTheScreen();
      expect(stackRoutes()).toEqual(['MainTabs']);
    },
  );
});
