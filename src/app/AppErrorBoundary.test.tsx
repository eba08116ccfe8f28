/*
 * Draws the error boundary around a child that throws on demand, then checks the error screen,
 * what is logged and the retry button. Two module variables steer the child: renderFailing sets
 * both before drawing, and the retry test clears the flag before pressing the button. The
 * console's error output is replaced around each test, which keeps it quiet and records the calls
 * to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * The flag is kept apart from the thrown value so that null and undefined can be thrown too.
 */
let failing = false;
let thrown: unknown = new Error('Kaboom');

function Flaky() {
  if (failing) throw thrown;
  return <Text>app drawn</Text>;
}

function renderFailing(value: unknown) {
  thrown = value;
  failing = true;
  return render(
    <AppErrorBoundary>
      <Flaky />
    </AppErrorBoundary>,
  );
}

describe('AppErrorBoundary', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it('shows the fixed texts and colours with the message, logs the failure and its stack', () => {
    const failure = new Error('Kaboom');
    renderFailing(failure);

    expect(screen.getByText('Kaboom')).toBeOnTheScreen();
    // Flattening merges nested style lists into one object, so the match does not depend on how
    // the styles are combined.
    expect(StyleSheet.flatten(screen.getByText('Bir hata oluştu').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '600',
      color: '#1C1A17',
    });
    expect(StyleSheet.flatten(screen.getByText('Kaboom').props.style)).toMatchObject({
      fontSize: 14,
      color: '#666',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('error-boundary-retry').props.style),
    ).toMatchObject({ alignSelf: 'flex-start', backgroundColor: '#1C1A17', borderRadius: 10 });
    expect(consoleError).toHaveBeenCalledWith('AppErrorBoundary:', 'Kaboom', expect.any(String));
  });

  it('logs only the message of a failed request, never its headers', () => {
    // The extra config mimics a failed request's error, which carries its headers along if the
    // whole object is logged.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-access-token' } },
    });
    renderFailing(failure);

    // React reports caught errors through the same console method, so the boundary's own call is
    // picked out by its prefix.
    const logged = consoleError.mock.calls.filter(([prefix]) => prefix === 'AppErrorBoundary:');
    expect(logged).toHaveLength(1);
    expect(logged[0][1]).toBe('Request failed with status code 500');
    expect(logged[0].some((part: unknown) => typeof part !== 'string')).toBe(false);
  });

  it('draws the children anew after the button', () => {
    renderFailing(new Error('Kaboom'));
    // This has to come before the press, because the retry draws the child again and it would
    // throw once more.
    failing = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(screen.getByText('app drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Bir hata oluştu')).toBeNull();
  });

  // These values have no message to read, and null or undefined would fail on property access, so
  // their text form is expected on the screen.
  it.each([
    ['a text', 'boom', 'boom'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
  ])('shows the error screen when %s is thrown', (_case, value, message) => {
    renderFailing(value);
    expect(screen.getByText('Bir hata oluştu')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
