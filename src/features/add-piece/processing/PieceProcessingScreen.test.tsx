/*
 * Follows the processing screen from a saved piece to each of its ends: the success screen, a
 * failure with a retry, a piece that cannot be found, and a stop by the user. A test first saves a
 * piece through the real API module against the test backend, then opens the screen on that id and
 * moves a fake clock so that polling goes on. Results are read from the rendered texts, the
 * stack's routes and the requests the backend recorded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator, Alert, type AlertButton } from 'react-native';

import { pressTwiceInOneFrame } from '@test/pressTwice';
import { withSignedInQueryClient } from '@test/queryHarness';
import { runClock, withFakeClock } from '@test/fakeClock';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { server, testBackend } from '@test/testBackend';

import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

import { renderAddPieceStack } from '@test/add-piece/addPieceStackHarness';

routeUploadsToStandIn();

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

// Time moves through runClock in these tests, so 20 or 30 seconds of polling need no real wait.
withFakeClock();

/** A photo saved as a piece whose showcase the stand-in is still making. */
async function savePieceBeingProcessed(): Promise<string> {
  // Going through the API module gives an id that the test backend knows, so its status can be
  // polled afterwards.
  const form = new FormData();
  form.append('Name', 'Wool coat');
  form.append(
    'File',
    new Blob([photoBytesOf('file:///photos/coat.jpg')], { type: 'image/jpeg' }),
    'coat.jpg',
  );
  const piece = (await wardrobeItemApi.uploadAndProcess(form)) as { id: string };
  return piece.id;
}

/**
 * MainTabs lies beneath, so leaving or stopping has a place to return to. The piece is followed by
 * its wardrobeItemId.
 */
const follow = (wardrobeItemId: string) =>
  renderAddPieceStack(
    [
      { name: 'MainTabs' },
      {
        name: 'PieceProcessing',
        params: {
          wardrobeItemId,
          mlJobId: 'unused',
          localImageUri: 'file:///photos/coat.jpg',
          pieceName: 'Wool coat',
        },
      },
    ],
    client,
  );

const title = () => screen.getByTestId('piece-processing-title');
/**
 * Matches the end of the path. The callers include the piece's id in the suffix, so requests for
 * another piece are not counted.
 */
const calls = (suffix: string) =>
  testBackend().requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith(suffix),
  );

describe('PieceProcessingScreen', () => {
  it('follows the processing to the showcase, then replaces itself with the success screen', async () => {
    const id = await savePieceBeingProcessed();
    const { stackRoutes, topRoute } = await follow(id);

    // After two seconds the job is still under way, so the title and the percentage can be seen
    // before the longer run below finishes it.
    await runClock(2_000, 250);
    expect(title()).toHaveTextContent('Creating your showcase image');
    expect(screen.getByText(/% complete$/)).toBeOnTheScreen();

    await runClock(20_000, 250);

    // PieceProcessing is no longer in the stack, so going back from the success screen cannot
    // reopen it.
    expect(stackRoutes()).toEqual(['MainTabs', 'PieceAddedSuccess']);
    expect(topRoute().params).toEqual({
      wardrobeItemId: id,
      pieceName: 'Wool coat',
      showcaseImageUrl: expect.stringContaining('/media/'),
    });
  });

  it('shows a failure, not an endless spinner, when the poll stops for a piece that is gone', async () => {
    // This id was never saved, so there is no piece for the status request to find.
    const { stackRoutes } = await follow('piece-that-is-gone');

    // Long enough for the repeated requests to be given up; the checks below then require that no
    // spinner, overlay or retry text is left.
    await runClock(30_000, 1_000);

    expect(title()).toHaveTextContent('Processing failed');
    expect(screen.getByTestId('piece-processing-failure')).toHaveTextContent(
      'Something went wrong while enhancing your photo.',
    );
    expect(screen.queryByTestId('piece-processing-loading')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('piece-processing-overlay')).toBeNull();
    expect(screen.queryByText(/Retrying/)).toBeNull();

    fireEvent.press(screen.getByTestId('piece-processing-leave'));
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  it('shows the backend failure and restarts the processing on "Try again"', async () => {
    const id = await savePieceBeingProcessed();
    // The handler reads this flag at each request. While it is true the answer is a failure; once
    // it is false the handler returns undefined, and msw passes the request on to the next
    // matching handler, the backend's usual status.
    let failing = true;
    server.use(
      http.get('*/api/v1/wardrobe-items/:id/processing-status', () =>
        failing
          ? HttpResponse.json({
              jobStatus: 'Failed',
              showcaseImageUrl: null,
              publishStatusTypeId: 7,
              errorMessage: 'The photo was too dark',
            })
          : undefined,
      ),
    );
    const { stackRoutes } = await follow(id);
    await runClock(1_000, 250);
    expect(title()).toHaveTextContent('Processing failed');
    expect(screen.getByText('The photo was too dark')).toBeOnTheScreen();

    // Cleared before the press, or the first poll after the restart would report the old failure
    // again.
    failing = false;
    fireEvent.press(screen.getByTestId('piece-processing-retry'));
    await runClock(30_000, 250);

    // The retry restarts the same piece with a single request.
    expect(calls(`/${id}/process`)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['MainTabs', 'PieceAddedSuccess']);
  });

  it('stops the processing after the confirmation and returns to the one main tabs', async () => {
    const id = await savePieceBeingProcessed();
    // The dialog is native and has no rendered buttons to press, so the test takes them from the
    // recorded call; the third argument of Alert.alert is the button list.
    const alert = jest.spyOn(Alert, 'alert');
    const { stackRoutes } = await follow(id);
    await runClock(1_000, 250);

    fireEvent.press(screen.getByTestId('piece-processing-stop'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Stop', 'destructive'],
    ]);
    // The async act waits for the promise the handler may return, so its updates are applied
    // before the clock moves on.
    await act(async () => buttons[1].onPress?.());
    await runClock(1_000, 250);

    expect(calls(`/${id}/cancel-processing`)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  describe('pressed twice in one frame', () => {
    it('"Try again" restarts the processing once', async () => {
      const id = await savePieceBeingProcessed();
      // The failure stays in force for the whole test, as only the number of restart requests is
      // checked.
      server.use(
        http.get('*/api/v1/wardrobe-items/:id/processing-status', () =>
          HttpResponse.json({
            jobStatus: 'Failed',
            showcaseImageUrl: null,
            publishStatusTypeId: 7,
          }),
        ),
      );
      await follow(id);
      await runClock(1_000, 250);

      await pressTwiceInOneFrame(screen.getByTestId('piece-processing-retry'));
      await runClock(1_000, 250);

      expect(calls(`/${id}/process`)).toHaveLength(1);
    });

    it('a confirmed stop cancels the processing once', async () => {
      const id = await savePieceBeingProcessed();
      const alert = jest.spyOn(Alert, 'alert');
      const { stackRoutes } = await follow(id);
      await runClock(1_000, 250);

      fireEvent.press(screen.getByTestId('piece-processing-stop'));
      // Index 1 is the "Stop" button, after "Cancel".
      const stop = (alert.mock.calls[0][2] as AlertButton[])[1];
      // Both calls run the same handler with no render between them. A guard that relied on state
      // from the next render would still hold its old value at the second call and let a second
      // cancel request out.
      await act(async () => {
        stop.onPress?.();
        stop.onPress?.();
      });
      await runClock(1_000, 250);

      expect(calls(`/${id}/cancel-processing`)).toHaveLength(1);
      // The second call must not take another route off the stack either.
      expect(stackRoutes()).toEqual(['MainTabs']);
    });
  });
});
