/*
 * Runs the inbox screen inside a navigation stack against a test backend and checks what the user
 * sees, which requests went out and what stays in the local store. Most tests create an upload
 * through the real API module, open the inbox, press something and move the fake clock on before
 * looking. Sessions in states that are awkward to reach are supplied by replacing the list reply.
 * The last group repeats presses within one frame to prove that the guards hold before a
 * re-render.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { answerAlertWith } from '@test/alerts';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { withSignedInQueryClient } from '@test/queryHarness';
import { runClock, withFakeClock } from '@test/fakeClock';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { renderStack } from '@test/stackHarness';
import { server, testBackend } from '@test/testBackend';

import { loadStoredInboxSessions, persistSingleUploadInbox } from '@/data/inbox/inboxStore';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

import { addPieceScreen } from '@test/add-piece/screenHarness';

routeUploadsToStandIn();

/**
 * Filled by the harness with a fresh client, so it has to be read inside a test or helper, not
 * while the module loads.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const INBOX_SCREENS = addPieceScreen('WardrobeInbox');

withFakeClock();

const INBOX = '/api/v1/wardrobe-items/inbox/sessions';

/**
 * The replies a test needs must be set up before this call, since the list is fetched on opening.
 * The clock is moved on here so that the first load has settled when the helper returns.
 */
async function openInbox() {
  const view = await renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'WardrobeInbox' }],
    client,
    screens: INBOX_SCREENS,
  });
  await runClock(500, 250);
  return view;
}

/** A single-photo upload made on this phone, as the review records it. */
async function singleUpload(name: string) {
  // Takes the two steps a stored upload needs: the staging request, which yields the ids, then the
  // local record made from them. The session id is what the row's test ids are built from.
  const form = new FormData();
  form.append('File', new Blob([photoBytesOf(name)], { type: 'image/jpeg' }), `${name}.jpg`);
  const reply = await wardrobeItemApi.processStaging(form);
  await persistSingleUploadInbox(reply.mlJobId, reply.sessionId);
  return { mlJobId: reply.mlJobId, sessionId: reply.sessionId as string };
}

const row = (id: string) => screen.getByTestId(`inbox-row-${id}`);
/**
 * The pattern matches texts with at least one character, so the result is the row's visible text
 * from top to bottom: title, status, then action or retry. Comparing the whole list also catches a
 * text that shouldn't be there.
 */
const rowText = (id: string) =>
  within(row(id))
    .queryAllByText(/./)
    .map((node) => node.props.children);

/**
 * Calls the list's refresh handler directly, as no pull gesture takes place in the test.
 */
const pullToRefresh = async () => {
  const list = screen.getByTestId('inbox-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await runClock(500, 250);
};

describe('WardrobeInboxScreen', () => {
  it('says so under the limit line when nothing is in progress', async () => {
    await openInbox();

    expect(screen.getByTestId('inbox-limit').props.children).toBe('Processing uploads 0/10');
    expect(screen.getByText('No uploads in progress')).toBeTruthy();
  });

  it('moves an upload from "Still processing" to ready as the inbox is refreshed', async () => {
    const upload = await singleUpload('coat');
    await openInbox();
    expect(rowText(upload.sessionId)).toEqual([
      'Single piece upload',
      'Still processing',
      'Preparing in the background',
    ]);
    expect(screen.getByTestId('inbox-limit').props.children).toBe('Processing uploads 1/10');

    // The row is read again only after the third refresh, so the test doesn't fix at which one it
    // turns ready.
    for (let refresh = 0; refresh < 3; refresh += 1) await pullToRefresh();

    expect(rowText(upload.sessionId)).toEqual([
      'Single piece upload',
      'Ready to save',
      'Return to review',
    ]);
  });

  it('resumes a single-photo upload into its review without uploading again', async () => {
    const upload = await singleUpload('scarf');
    await openInbox();

    // This press has no press-in before it, so the row has no start point to measure from and
    // treats it as a tap.
    fireEvent.press(row(upload.sessionId));
    await runClock(250);

    const params = JSON.parse(screen.getByTestId('stand-in-PieceReview').props.children);
    expect(params).toEqual({ mlJobId: upload.mlJobId, sessionId: upload.sessionId });
    // The one expected request is the upload made by `singleUpload` itself; a second would mean
    // that resuming had uploaded the photo again.
    const uploads = testBackend().requests.filter((r) => r.path.endsWith('/staging/process'));
    expect(uploads).toHaveLength(1);
  });

  it('opens nothing when the press ends a swipe across the row', async () => {
    const upload = await singleUpload('scarf');
    await openInbox();

    // The finger travels 150 points across and 2 down, far beyond the row's slop of 10.
    fireEvent(row(upload.sessionId), 'pressIn', { nativeEvent: { pageX: 380, pageY: 120 } });
    fireEvent.press(row(upload.sessionId), { nativeEvent: { pageX: 230, pageY: 122 } });
    await runClock(250);

    expect(screen.queryByTestId('stand-in-PieceReview')).toBeNull();
  });

  it('tells the user an upload without a job yet is still processing and keeps the row usable', async () => {
    // List and detail both answer without a job id, so fetching the session again on resume
    // doesn't help either. The leading `*` matches the path on whatever host the client calls.
    server.use(
      http.get(`*${INBOX}`, () =>
        HttpResponse.json([{ uploadSessionId: 'early', kind: 'single', status: 'Processing' }]),
      ),
      http.get(`*${INBOX}/early`, () =>
        HttpResponse.json({ uploadSessionId: 'early', kind: 'single', status: 'Processing' }),
      ),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openInbox();

    fireEvent.press(row('early'));
    await runClock(250);

    expect(alert).toHaveBeenCalledWith('Upload inbox', 'Still processing');
    // The row must leave its resuming state after the alert, or the user couldn't try again later.
    expect(row('early').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('stand-in-PieceReview')).toBeNull();
  });

  it('retries a failed upload from its link without opening it', async () => {
    // Only the list is replaced here; the retry request still reaches the test backend, which
    // records it for the count below.
    server.use(
      http.get(`*${INBOX}`, () =>
        HttpResponse.json([{ uploadSessionId: 'broken', kind: 'single', status: 'Failed' }]),
      ),
    );
    await openInbox();
    expect(rowText('broken')).toEqual(['Single piece upload', 'Failed', 'Retry']);

    fireEvent.press(screen.getByTestId('inbox-retry-broken'));
    await runClock(250);

    const retries = testBackend().requests.filter((r) => r.path === `${INBOX}/broken/retry`);
    expect(retries).toHaveLength(1);
    // The link sits inside the pressable row, so this shows that its press doesn't reach the row
    // as well.
    expect(screen.queryByTestId('stand-in-PieceReview')).toBeNull();
  });

  it('removes a cancelled row at once and brings it back with a toast when the backend refuses', async () => {
    const kept = await singleUpload('boots');
    const refused = await singleUpload('belt');
    // The delay of 2000 ms opens a window in which the cancel is still undecided. After 250 ms the
    // row must already be gone; the further 2500 ms go past the refusal and must bring it back.
    testBackend().scriptFault({
      path: `${INBOX}/${refused.sessionId}/cancel`,
      status: 500,
      body: { error: 'The upload is being saved' },
      delayMs: 2000,
    });
    answerAlertWith('Cancel upload');
    await openInbox();

    fireEvent.press(screen.getByTestId(`inbox-cancel-${refused.sessionId}`));
    await runClock(250);
    expect(screen.queryByTestId(`inbox-row-${refused.sessionId}`)).toBeNull();
    expect(row(kept.sessionId)).toBeTruthy();

    await runClock(2500, 250);

    expect(row(refused.sessionId)).toBeTruthy();
    expect(screen.getByText('Could not cancel upload')).toBeTruthy();
    expect(screen.getByText('The upload is being saved')).toBeTruthy();
    // The stored record has to survive the refusal too, not just the row on screen.
    expect((await loadStoredInboxSessions()).map((record) => record.id)).toContain(
      refused.sessionId,
    );
  });

  it('cancels an upload for good when the backend agrees', async () => {
    const upload = await singleUpload('hat');
    answerAlertWith('Cancel upload');
    await openInbox();

    fireEvent.press(screen.getByTestId(`inbox-cancel-${upload.sessionId}`));
    await runClock(1000, 250);

    expect(screen.getByText('No uploads in progress')).toBeTruthy();
    // Unlike after a refusal, the local record must be gone as well as the row.
    expect(await loadStoredInboxSessions()).toEqual([]);
  });

  describe('pressed twice in one frame', () => {
    it('opens an upload once', async () => {
      const upload = await singleUpload('scarf');
      const view = await openInbox();

      // Both presses land before a re-render could disable the row. A second navigation would
      // leave two `PieceReview` routes on the stack.
      await pressTwiceInOneFrame(row(upload.sessionId));
      await runClock(500, 250);

      expect(view.stackRoutes().filter((name) => name === 'PieceReview')).toHaveLength(1);
    });

    it('retries a failed upload once', async () => {
      server.use(
        http.get(`*${INBOX}`, () =>
          HttpResponse.json([{ uploadSessionId: 'broken', kind: 'single', status: 'Failed' }]),
        ),
      );
      await openInbox();

      await pressTwiceInOneFrame(screen.getByTestId('inbox-retry-broken'));
      await runClock(250);

      const retries = testBackend().requests.filter((r) => r.path === `${INBOX}/broken/retry`);
      expect(retries).toHaveLength(1);
    });

    it('cancels each upload once, and another one meanwhile', async () => {
      const first = await singleUpload('boots');
      const second = await singleUpload('belt');
      // The confirmation's button is pressed twice before the dialog closes.
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        const confirm = buttons?.find((button) => button.text === 'Cancel upload');
        confirm?.onPress?.();
        confirm?.onPress?.();
      });
      await openInbox();

      // The second cancel is pressed without moving the clock, so the first has had no time to
      // finish. One guard for the whole screen would swallow it; the guard has to be kept per
      // upload.
      fireEvent.press(screen.getByTestId(`inbox-cancel-${first.sessionId}`));
      fireEvent.press(screen.getByTestId(`inbox-cancel-${second.sessionId}`));
      await runClock(1000, 250);

      const cancels = (id: string) =>
        testBackend().requests.filter((r) => r.path === `${INBOX}/${id}/cancel`);
      expect(cancels(first.sessionId)).toHaveLength(1);
      expect(cancels(second.sessionId)).toHaveLength(1);
      expect(screen.getByText('No uploads in progress')).toBeTruthy();
    });
  });

  it('offers to fetch again after a failed load and then shows the list', async () => {
    // Each handler answers once and is then skipped. Two are needed because the load is tried
    // again before the error shows; the requests after them reach the test backend and succeed,
    // which lets the retry button work.
    server.use(
      http.get(`*${INBOX}`, () => HttpResponse.json({ error: 'Down' }, { status: 500 }), {
        once: true,
      }),
      http.get(`*${INBOX}`, () => HttpResponse.json({ error: 'Down' }, { status: 500 }), {
        once: true,
      }),
    );
    await openInbox();
    // Gives the automatic second attempt time to run and fail, as the error text is expected only
    // after that.
    await runClock(1500, 250);
    expect(screen.getByText('Could not load inbox')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inbox-load-retry'));
    await runClock(500, 250);

    expect(screen.queryByText('Could not load inbox')).toBeNull();
    expect(screen.getByText('No uploads in progress')).toBeTruthy();
  });
});
