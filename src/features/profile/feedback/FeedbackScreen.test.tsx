/*
 * Drives the feedback screen in a navigation stack above Settings, against the test backend. A
 * test opens the screen, types and presses, waits until the stack is back to Settings, and then
 * reads the notes the backend recorded. That wait matters: the screen closes only after its send
 * has succeeded, so reading earlier could find no note yet.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { withSignedInQueryClient } from '@test/queryHarness';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderStack, routeTableScreens } from '@test/stackHarness';
import { server, testBackend } from '@test/testBackend';

import { sessionAuthHeaders } from '@/shared/http/apiClient';
import { i18n } from '@/shared/i18n/i18n';

import { profileRoutes } from '../routes';

// Pins the version so that the recorded note can be compared with a fixed value.
jest.mock('@/shared/config/appVersion', () => ({ APP_VERSION: '1.0.0' }));

let client: QueryClient;
// The client is assigned by this callback, so openFeedback may only be called from inside a test,
// not while the module loads.
withSignedInQueryClient((fresh) => {
  client = fresh;
});

beforeEach(() => {
  // The empty implementation keeps a real toast from showing while the calls stay open to
  // assertions.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The language lives on the shared i18n instance, so without this the Turkish test would leak into
// the later ones. A change can re-render mounted components, hence act.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Asks the backend itself, with the session's headers, so the assertions rest on what arrived and
 * not on what the screen meant to send.
 */
async function recordedNotes() {
  const reply = await testBackend().fetch(
    new Request('http://stand-in/__feedback', { headers: await sessionAuthHeaders() }),
  );
  return reply.json();
}

/**
 * Settings lies underneath so that the screen has somewhere to go back to; a closed form shows as
 * a stack of ['Settings'].
 */
function openFeedback() {
  return renderStack({
    routes: [{ name: 'Settings' }, { name: 'Feedback' }],
    client,
    children: routeTableScreens(profileRoutes, ['Feedback']),
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-message'), text);
const submitButton = () => screen.getByTestId('feedback-submit');

describe('FeedbackScreen', () => {
  // Each row gives the typed text, the count and whether sending is allowed. Outer blanks do not
  // count: the first text has 14 characters but counts 9, one short of the minimum. Inner breaks
  // do: 3 + 2 + 9 makes 14.
  it.each([
    ['nine letters with blanks around them', '   abcdefghi  ', 9, false],
    ['a tenth letter', '   abcdefghij  ', 10, true],
    ['blanks and line breaks only', ' \n\n   \n ', 0, false],
    ['line breaks inside the text', 'one\n\ntwo three', 14, true],
  ])('counts %s', async (_case, text, count, enabled) => {
    await openFeedback();
    type(text);
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent(
      `At least 10 characters · ${count}/4000`,
    );
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  it('sends the category chosen at the press with the trimmed text, then closes with thanks', async () => {
    const { stackRoutes } = await openFeedback();
    type('  The calendar skips Sunday.  ');
    fireEvent.press(screen.getByTestId('feedback-category-Bug'));
    // A second press on the chosen chip must leave it chosen; the chips set a category and do not
    // toggle it.
    fireEvent.press(screen.getByTestId('feedback-category-Bug'));
    // The field keeps the blanks as typed; only the count and the sent message are trimmed.
    expect(screen.getByTestId('feedback-message')).toHaveProp(
      'value',
      '  The calendar skips Sunday.  ',
    );

    fireEvent.press(submitButton());

    await waitFor(() => expect(stackRoutes()).toEqual(['Settings']));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Thanks for sharing!',
      text2: 'Your note helps us build a better Zavo.',
    });
    expect(await recordedNotes()).toEqual([
      expect.objectContaining({
        category: 'Bug',
        message: 'The calendar skips Sunday.',
        appVersion: '1.0.0',
        platform: 'android',
        locale: 'en',
      }),
    ]);
  });

  it('speaks Turkish and sends "tr" with the UI in Turkish', async () => {
    // Switched before the screen opens, so its first render is already Turkish.
    await act(() => i18n.changeLanguage('tr'));
    const { stackRoutes } = await openFeedback();
    expect(screen.getByText('Konu ne?')).toBeOnTheScreen();
    expect(screen.getByText('Özellik fikri')).toBeOnTheScreen();
    type('Takvim pazar gününü atlıyor.');
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('En az 10 karakter · 28/4000');

    fireEvent.press(screen.getByText('Zavo ekibine gönder'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Settings']));
    // No chip was pressed, so the initial category goes out, under its own key and not its
    // translated label.
    expect(await recordedNotes()).toEqual([
      expect.objectContaining({ category: 'Feature', locale: 'tr' }),
    ]);
  });

  it("keeps the text after a refusal, shows the reply's message and sends again on a press", async () => {
    // With once, this handler refuses only the first post; the second press reaches the test
    // backend.
    server.use(
      http.post(
        '*/api/v1/feedback',
        () => HttpResponse.json({ message: 'Feedback is closed today' }, { status: 400 }),
        { once: true },
      ),
    );
    const { stackRoutes } = await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-category-General'));
    type('Love the dressing room!');

    fireEvent.press(submitButton());

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Could not send feedback',
        text2: 'Feedback is closed today',
      }),
    );
    // The button is disabled while a send is pending, and a press on it then would do nothing, so
    // the retry has to wait for this.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(stackRoutes()).toEqual(['Settings', 'Feedback']);
    expect(screen.getByTestId('feedback-message')).toHaveProp('value', 'Love the dressing room!');

    fireEvent.press(submitButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['Settings']));
    // A single note is expected, because the refused attempt never reached the backend's record.
    expect(await recordedNotes()).toEqual([
      expect.objectContaining({ category: 'General', message: 'Love the dressing room!' }),
    ]);
  });

  it('sends one note for two quick presses', async () => {
    const { stackRoutes } = await openFeedback();
    type('Please add a laundry day reminder.');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['Settings']));
    expect(await recordedNotes()).toHaveLength(1);
  });

  it('sends one note for two presses in one frame', async () => {
    const { stackRoutes } = await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-category-General'));
    type('Love the dressing room!');

    // Unlike the two separate presses above, these leave the screen no chance to rely on a
    // re-render that disables the button in between.
    await pressTwiceInOneFrame(screen.getByTestId('feedback-submit'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Settings']));
    expect(await recordedNotes()).toHaveLength(1);
  });
});
