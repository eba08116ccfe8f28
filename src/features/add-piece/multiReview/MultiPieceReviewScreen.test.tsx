/*
 * Drives the multi-piece review screen against a test backend and judges it from the outside: the
 * texts and buttons on screen, the requests sent, the toasts, the stored inbox records and the
 * routes on the stack. Most tests start from reviewReadyBatch, which uploads photos and waits
 * until saving is possible; those about the upload itself or a reopened session call
 * renderMultiReview directly. Time is fake and is moved by runClock and runClockUntil, so a press
 * is followed by a wait for its effect. Faults and garment counts have to be scripted before the
 * request that should meet them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet, type AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { withSignedInQueryClient } from '@test/queryHarness';
import { runClock, runClockUntil, startFakeClock } from '@test/fakeClock';
import { withOfflinePhone } from '@test/offlinePhone';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { routeUploadsToStandIn } from '@test/standInUploads';
import { server, testBackend } from '@test/testBackend';

import { groupApi } from '@/data/group/groupApi';
import { inboxApi } from '@/data/inbox/inboxApi';
import { loadStoredInboxSessions } from '@/data/inbox/inboxStore';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import type { PhotoPayload } from '@/shared/navigation/routeParams';

import { renderMultiReview } from '@test/add-piece/multiReviewHarness';

jest.mock('expo-crypto', () => jest.requireActual('@test/standInUploads').randomIdsMock);
jest.mock(
  '@/data/upload/uploadFilePart',
  () => jest.requireActual('@test/standInUploads').uploadFilePartMock,
);

routeUploadsToStandIn();

let client: QueryClient;
// The harness hands its client over through this callback; tests read the variable when they
// render, not when the module loads.
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const UPLOAD_PATH = '/api/v1/wardrobe-items/staging/multi/process';
const COMMIT_PATH = '/api/v1/wardrobe-items/staging/multi/commit';

const photosOf = (...names: string[]): PhotoPayload[] =>
  names.map((name) => ({ uri: `file:///photos/${name}.jpg`, type: 'image/jpeg', fileName: name }));

/**
 * Matches the whole path, so status polls, cancels and discards do not add to a count of uploads
 * or commits.
 */
const requestsTo = (path: string) =>
  testBackend().requests.filter((request) => request.path === path);

/**
 * A button that is not rendered counts as disabled, which lets a wait call this before the button
 * exists. A button without a disabled state counts as enabled.
 */
const isEnabled = (testId: string) => {
  const button = screen.queryByTestId(testId);
  return button !== null && button.props.accessibilityState?.disabled !== true;
};

/**
 * Reads the calls recorded by the spy that beforeEach puts on Toast.show, in the order they were
 * made.
 */
const toastsOf = (type: string) =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => options)
    .filter((options) => options?.type === type);

/** Uploads the photos and waits until every garment can be saved. */
async function reviewReadyBatch(garmentsPerPhoto: number, ...photos: string[]) {
  // Must come before the render, because the screen starts uploading by itself.
  testBackend().configureStaging({ garmentsPerPhoto });
  const view = await renderMultiReview(client, { photos: photosOf(...photos) });
  // Save all is awaited only when there is more than one garment: two photos with one garment each
  // wait for the "Save 2 pieces" label and its button, while a single garment waits for the plain
  // save button.
  const several = garmentsPerPhoto * photos.length > 1;
  await runClockUntil(() =>
    several
      ? screen.queryByText(/^Save \d+ pieces$/) !== null && isEnabled('multi-review-save-all')
      : isEnabled('multi-review-save-one'),
  );
  return view;
}

/**
 * Gives one array for each stored upload: the outer length counts uploads, and for a multi upload
 * the inner array holds its session ids. Any other kind is reduced to its one job id.
 */
async function storedSessionIds() {
  return (await loadStoredInboxSessions()).map((record) =>
    record.kind === 'multi' ? record.sessionIds : [record.mlJobId],
  );
}

// The clock is replaced before a test renders, so the timers of the screen are fake from the
// start. The toast spy records calls and shows nothing.
beforeEach(() => {
  startFakeClock();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('the garment cards', () => {
  it('centres the carousel, one page wide, under the position label', async () => {
    await reviewReadyBatch(1, 'coat', 'scarf');

    const carousel = StyleSheet.flatten(screen.getByTestId('multi-review-carousel').props.style);
    expect(carousel).toMatchObject({
      alignSelf: 'center',
      width: Dimensions.get('window').width - 48,
    });
  });

  it("follows a swipe that only scrolls, and not the pages a button's scroll passes", async () => {
    await reviewReadyBatch(1, 'shirt', 'jeans', 'scarf');
    const carousel = screen.getByTestId('multi-review-carousel');
    // Has to agree with the width the carousel gets, as the offsets below are fractions of one
    // page.
    const pageWidth = Dimensions.get('window').width - 48;
    const nameOnForm = () => screen.getByTestId('piece-form-name').props.value;
    const firstName = nameOnForm();
    // The browser reports the position while the list moves, and no end of the swipe.
    const scrollTo = (x: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: pageWidth, height: 284 },
          contentSize: { width: pageWidth * 3, height: 284 },
        },
      });

    // The touch marks the following movement as the user's own; without it the scroll reports are
    // not meant to change the garment.
    fireEvent(carousel, 'touchStart');
    // The nearest page wins: 0.4 of a page still belongs to the first garment, and 0.6 already
    // belongs to the second.
    scrollTo(pageWidth * 0.4);
    expect(screen.getByText('Parça 1/3')).toBeOnTheScreen();
    scrollTo(pageWidth * 0.6);
    expect(screen.getByText('Parça 2/3')).toBeOnTheScreen();
    scrollTo(pageWidth);
    expect(screen.getByText('Parça 2/3')).toBeOnTheScreen();
    // The form has to move along with the label, otherwise edits would land on the garment that
    // was left.
    expect(nameOnForm()).not.toBe(firstName);

    // The back button scrolls the list back to the first page: the reports on its way, still
    // over the second page, must not bring the second garment back.
    const secondName = nameOnForm();
    fireEvent.press(screen.getByTestId('multi-review-prev'));
    expect(screen.getByText('Parça 1/3')).toBeOnTheScreen();
    // The same offset that selected the second garment during the swipe must be ignored now, since
    // the button started this movement.
    scrollTo(pageWidth * 0.6);
    expect(screen.getByText('Parça 1/3')).toBeOnTheScreen();
    scrollTo(0);
    // A new touch gives control back to the scroll position, so 0.9 of a page selects the second
    // garment again.
    fireEvent(carousel, 'touchStart');
    scrollTo(pageWidth * 0.9);
    expect(screen.getByText('Parça 2/3')).toBeOnTheScreen();
    expect(nameOnForm()).toBe(secondName);
  });

  it('centres the single card', async () => {
    await reviewReadyBatch(1, 'coat');

    const card = StyleSheet.flatten(screen.getByTestId('multi-review-card').props.style);
    expect(card).toMatchObject({ alignSelf: 'center' });
  });
});

describe('saving the garments of a batch', () => {
  it('saves one garment at a time, moves on to the next unsaved one and ends on the success screen', async () => {
    const view = await reviewReadyBatch(1, 'shirt', 'jeans');
    // One record for the whole batch, not one for each photo.
    expect(await storedSessionIds()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    // Waits for the button as well as the label, because a press on a button that is still
    // disabled would do nothing.
    await runClockUntil(
      () => screen.queryByText('Parça 2/2') !== null && isEnabled('multi-review-save-one'),
    );
    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));

    // The success screen takes the place of the review, so going back from it leads to AddPiece
    // and not to a finished batch.
    expect(view.stackRoutes()).toEqual(['AddPiece', 'PieceAddedSuccess']);
    const params = view.successParams();
    expect(params?.pieceName).toBe('2 pieces saved');
    expect(params?.savedPieces).toHaveLength(2);
    const mine = await wardrobeItemApi.getMy();
    // Keeps only those wardrobe pieces whose id was reported as saved. The two lists match only if
    // each reported id really exists in the wardrobe; sorting takes the order out of the
    // comparison.
    expect(params?.savedPieces?.map((piece) => piece.wardrobeItemId).sort()).toEqual(
      mine
        .filter((piece) => params?.savedPieces?.some((saved) => saved.wardrobeItemId === piece.id))
        .map((piece) => piece.id)
        .sort(),
    );
    // The finished upload left the inbox, and leaving for the success screen did not bring it back.
    await runClock(1000);
    expect(await storedSessionIds()).toEqual([]);
  });

  it('keeps a garment unsaved when its attributes are still being analysed', async () => {
    const view = await reviewReadyBatch(1, 'shirt');
    // Status 409 alone does not settle the outcome: here the body speaks of a running analysis and
    // the garment stays unsaved, while a later test sends 409 for a piece that is already saved.
    testBackend().scriptFault({
      path: COMMIT_PATH,
      status: 409,
      body: { error: 'Attributes are still being analysed' },
    });

    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    await runClockUntil(() =>
      toastsOf('info').some((toast) => toast?.text1 === 'Analyzing item attributes'),
    );

    expect(toastsOf('info')).toContainEqual(
      expect.objectContaining({
        text1: 'Analyzing item attributes',
        text2: 'Attributes are still being analysed',
      }),
    );
    // The save can be tried again: the button comes back, the review stays open and the upload
    // keeps its inbox record.
    await runClockUntil(() => isEnabled('multi-review-save-one'));
    expect(view.stackRoutes()).toEqual(['AddPiece', 'MultiPieceReview']);
    expect(await storedSessionIds()).toHaveLength(1);
  });

  it('ends the review when the last unsaved garment turns out to be saved already', async () => {
    const view = await reviewReadyBatch(1, 'shirt', 'jeans');
    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    await runClockUntil(
      () => screen.queryByText('Parça 2/2') !== null && isEnabled('multi-review-save-one'),
    );
    // Scripted after the first garment went through, so it meets the commit of the second one.
    testBackend().scriptFault({
      path: COMMIT_PATH,
      status: 409,
      body: { error: 'This piece has already been saved' },
    });

    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));

    expect(toastsOf('info')).toContainEqual(
      expect.objectContaining({ text1: 'Bu parça zaten dolabında' }),
    );
    // Only the garment committed in this review is reported; the one refused as already saved ends
    // the review without being added to the list.
    expect(view.successParams()?.savedPieces).toHaveLength(1);
    await runClock(1000);
    expect(await storedSessionIds()).toEqual([]);
  });

  it('keeps what a failed save-all committed and saves the rest on the next try', async () => {
    const view = await reviewReadyBatch(1, 'shirt', 'jeans', 'coat');
    // With skip set to 1 the first commit passes and the second one gets the 500, which leaves the
    // batch partly saved.
    testBackend().scriptFault({
      path: COMMIT_PATH,
      status: 500,
      skip: 1,
      body: { error: 'The closet is busy' },
    });

    fireEvent.press(screen.getByTestId('multi-review-save-all'));
    await runClockUntil(() => toastsOf('error').length > 0);

    expect(toastsOf('error')).toContainEqual(
      expect.objectContaining({ text1: 'Could not save piece', text2: 'The closet is busy' }),
    );
    expect(screen.getByTestId('multi-review-saved-banner')).toBeOnTheScreen();
    expect(view.stackRoutes()).toEqual(['AddPiece', 'MultiPieceReview']);

    await runClockUntil(() => isEnabled('multi-review-save-all'));
    // Two of three remain, so the first garment is no longer part of the next save.
    expect(screen.getByText('Save 2 pieces')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('multi-review-save-all'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));

    expect(view.successParams()?.savedPieces).toHaveLength(3);
    expect(view.successParams()?.pieceName).toBe('3 pieces saved');
    // The first try sends two commits, one accepted and one refused, and the second try sends the
    // remaining two. Committing the first garment again would make five.
    expect(requestsTo(COMMIT_PATH)).toHaveLength(4);
  });
});

describe('buttons pressed twice in one frame', () => {
  // The last column is the number of commits expected in spite of the double press: one for the
  // garment on screen, or one for each of the two garments.
  it.each([
    ['Save commits the garment', 'multi-review-save-one', ['shirt', 'jeans'], 1],
    ['Save all commits each garment', 'multi-review-save-all', ['shirt', 'jeans'], 2],
  ])('%s once', async (_case, saveButton, photos, commits) => {
    await reviewReadyBatch(1, ...photos);
    if (saveButton === 'multi-review-save-one') {
      // With one garment left the first save would end the review before the second tap.
      expect(screen.getByText('Parça 1/2')).toBeOnTheScreen();
    }

    await pressTwiceInOneFrame(screen.getByTestId(saveButton));
    // Runs a fixed time instead of waiting for the first commit, because a duplicate could follow
    // it and would be missed.
    await runClock(5_000);

    expect(requestsTo(COMMIT_PATH)).toHaveLength(commits);
  });

  it('a confirmed removal discards the garment once', async () => {
    await reviewReadyBatch(1, 'shirt', 'jeans');
    // Replaces the system dialog and runs the destructive handler twice in a row, so the second
    // call arrives before the screen has had a chance to render again.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      const remove = buttons?.find((button) => button.style === 'destructive');
      remove?.onPress?.();
      remove?.onPress?.();
    });

    fireEvent.press(screen.getByTestId('multi-review-remove'));
    await runClock(5_000);

    // Matched by its ending, since the session and garment ids stand earlier in the path.
    expect(
      testBackend().requests.filter((request) => request.path.endsWith('/discard')),
    ).toHaveLength(1);
  });
});

describe('saving offline', () => {
  const phone = withOfflinePhone();

  it.each([
    ['one garment', 'multi-review-save-one', ['shirt']],
    ['every garment', 'multi-review-save-all', ['shirt', 'jeans']],
  ])(
    'ends a save of %s with its message, keeps the form and sends nothing on reconnect',
    async (_case, saveButton, photos) => {
      const view = await reviewReadyBatch(1, ...photos);
      // Typed before the connection drops, so a form that is reset by the failed save would show a
      // different name.
      fireEvent.changeText(screen.getByTestId('piece-form-name'), 'Typed offline');
      await phone.goOffline();

      fireEvent.press(screen.getByTestId(saveButton));
      // The failure must show up within five seconds of fake time. By default TanStack Query
      // pauses a mutation while offline, which would show no message and send the commit later.
      await runClockUntil(() => toastsOf('error').length > 0, { limitMs: 5_000 });

      // Compares the whole list, so saving two garments offline must still give a single message.
      expect(toastsOf('error')).toEqual([
        expect.objectContaining({
          text1: 'Could not save piece',
          text2: 'Cannot reach server. Check your connection or try again on Wi\u2011Fi.',
        }),
      ]);
      expect(view.stackRoutes()).toEqual(['AddPiece', 'MultiPieceReview']);
      expect(screen.getByTestId('piece-form-name').props.value).toBe('Typed offline');
      await runClockUntil(() => isEnabled(saveButton));

      await phone.reconnect();
      await runClock(5_000);
      // After the reconnect no commit may go out on its own; the user has been told that the save
      // failed and has to press again.
      expect(requestsTo(COMMIT_PATH)).toEqual([]);
      expect(view.stackRoutes()).toEqual(['AddPiece', 'MultiPieceReview']);
    },
  );
});

describe('the garment form', () => {
  // Reads the pieces back from the backend, so the tests see what was stored and not what the form
  // held. Promise.all keeps the order of savedPieces, which the checks by position below rely on.
  const savedRecords = (view: Awaited<ReturnType<typeof renderMultiReview>>) =>
    Promise.all(
      (view.successParams()?.savedPieces ?? []).map((piece) =>
        wardrobeItemApi.getById(piece.wardrobeItemId),
      ),
    );

  it('keeps a group ticked while a new group is being created, and saves the piece in all', async () => {
    const view = await reviewReadyBatch(1, 'shirt');
    // The two-second delay opens a window in which another group can be ticked before the new one
    // has its id.
    testBackend().scriptFault({ path: '/api/v1/group', method: 'POST', delayMs: 2000 });
    fireEvent.press(screen.getByTestId('group-chips-demo-group-work'));
    fireEvent.press(screen.getByTestId('group-add'));
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Capsule');
    fireEvent.press(screen.getByTestId('create-group-add'));
    // Ticked while the new group is on its way.
    fireEvent.press(screen.getByTestId('group-chips-demo-group-summer'));
    await runClockUntil(() => screen.queryByText('Capsule') !== null);
    await runClock(500);

    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));

    // The new group's id is not known in advance, so the group is looked up by its name.
    const capsule = (await groupApi.getUser()).find((group) => group.name === 'Capsule');
    const [piece] = await savedRecords(view);
    // All three must be there: one group ticked before the creation, one during it and the new
    // one. Both sides are sorted because the order of groups does not matter, and slice keeps the
    // sort off the record itself.
    expect(piece.groupIds?.slice().sort()).toEqual(
      ['demo-group-work', 'demo-group-summer', capsule?.id].sort(),
    );
  });

  it('carries what was typed while the photo was read to the first garment found on it', async () => {
    testBackend().configureStaging({ garmentsPerPhoto: 2 });
    const view = await renderMultiReview(client, { photos: photosOf('market') });
    // Waits just for the form to appear, not for the garments, so the typing below happens while
    // the photo is still being read.
    await runClockUntil(() => screen.queryByTestId('piece-form-notes') !== null);
    // Still the photo's own slot: its garments are not known yet.
    expect(screen.queryByText('Parça 1/2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('piece-form-notes'), 'From the flea market');
    fireEvent.press(screen.getByTestId('piece-form-season-winter'));

    await runClockUntil(
      () => screen.queryByText('Save 2 pieces') !== null && isEnabled('multi-review-save-all'),
    );
    // The form now belongs to the first garment and must still hold the text typed into the
    // photo's slot.
    expect(screen.getByTestId('piece-form-notes').props.value).toBe('From the flea market');
    fireEvent.press(screen.getByTestId('multi-review-save-all'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));

    const pieces = await savedRecords(view);
    // The typed values go to the first garment only; the second one is saved with neither notes
    // nor season.
    expect(pieces.map((piece) => [piece.notes, piece.season])).toEqual([
      ['From the flea market', 'winter'],
      [null, null],
    ]);
  });
});

describe('a garment waiting for its attributes', () => {
  it('is followed while its job runs another step, and says so when the wait runs out', async () => {
    // The picture is there, but the attributes are required and still pending. As this answer
    // never changes, the wait can end only by running out of time.
    const session = {
      sessionId: 'session-attrs',
      parentMlJobId: 'parent-attrs',
      parentJobStatus: 'Succeeded',
      sourceImageUrl: 'http://127.0.0.1/media/photo.png',
      items: [
        {
          sessionItemId: 'garment-attrs',
          garmentIndex: 0,
          garmentLabel: 'shirt',
          childMlJobId: 'child-attrs',
          status: 'Processing',
          jobStatus: 'Running',
          progressPercent: 95,
          currentStepId: 'wardrobe-showcase-render',
          showcaseImageUrl: 'http://127.0.0.1/media/showcase.png',
          attributesCommitRequired: true,
          attributesStatus: 'Pending',
        },
      ],
    };
    server.use(
      http.get('*/staging/multi/:sessionId/status', async ({ request }) => {
        // The request is also passed to the test backend, whose answer is dropped, so that it is
        // recorded there and statusReads can count it.
        await testBackend().fetch(request);
        return HttpResponse.json(session);
      }),
    );
    await renderMultiReview(client, { sessionIds: [session.sessionId] });
    const statusReads = () =>
      requestsTo(`/api/v1/wardrobe-items/staging/multi/${session.sessionId}/status`).length;

    // Up to thirty minutes of fake time are allowed, because the screen itself decides when the
    // wait has lasted too long.
    await runClockUntil(
      () => screen.queryByText('Analyzing the attributes took too long') !== null,
      { limitMs: 30 * 60_000 },
    );

    // Proves that the screen went on polling while the job reported a running step, rather than
    // giving up after a few reads.
    expect(statusReads()).toBeGreaterThan(40);
    expect(screen.getByText('Retry from the inbox')).toBeTruthy();
    expect(isEnabled('multi-review-save-one')).toBe(false);
  });
});

describe('removing garments', () => {
  /** Confirms the next system alert with its destructive button. */
  function confirmAlerts() {
    // Has to be called before the press that opens the alert. The handler runs at once, as if the
    // user had confirmed without delay.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    });
  }

  it('ends the upload when the last garment is removed, after a save shows the saved piece', async () => {
    const view = await reviewReadyBatch(1, 'shirt', 'jeans');
    fireEvent.press(screen.getByTestId('multi-review-save-one'));
    await runClockUntil(
      () => screen.queryByText('Parça 2/2') !== null && isEnabled('multi-review-save-one'),
    );
    confirmAlerts();

    fireEvent.press(screen.getByTestId('multi-review-remove'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));

    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove piece',
      'Removing the last piece ends this upload. Unsaved pieces will not be added to your closet.',
      expect.any(Array),
    );
    // The garment saved earlier is what leads to the success screen; the removed one is not
    // counted.
    expect(view.successParams()?.savedPieces).toHaveLength(1);
    expect(
      testBackend().requests.filter((request) => request.path.endsWith('/discard')),
    ).toHaveLength(1);
    await runClock(1000);
    expect(await storedSessionIds()).toEqual([]);
  });

  it("cancels a photo without garments by its own session, and the batch's other pieces go on", async () => {
    // The middle photo of three shows no garment: the review keeps a slot for it.
    testBackend().configureStaging({ garmentsPerPhoto: 1 });
    const view = await renderMultiReview(client, { photos: photosOf('shirt', 'empty', 'jeans') });
    // Small steps of 20 ms let the wait end soon after an upload was posted, so the garment count
    // can be changed before the next photo goes out.
    const uploadsPosted = (count: number) =>
      runClockUntil(() => requestsTo(UPLOAD_PATH).length >= count, { stepMs: 20 });
    await uploadsPosted(1);
    // Applies to the second photo; once that one is posted, the count goes back to 1 for the
    // third.
    testBackend().configureStaging({ garmentsPerPhoto: 0 });
    await uploadsPosted(2);
    testBackend().configureStaging({ garmentsPerPhoto: 1 });
    await runClockUntil(() => screen.queryByText('Parça 1/3') !== null);
    // The stored ids follow the order of the photos, so the second one is the session of the photo
    // without garments.
    const [, emptyPhoto] = (await storedSessionIds())[0];
    fireEvent.press(screen.getByTestId('multi-review-next'));
    await runClockUntil(() => screen.queryByText('No clothing detected in photo.') !== null);
    confirmAlerts();

    fireEvent.press(screen.getByTestId('multi-review-remove'));
    // The next photo's garment takes the slot's place.
    await runClockUntil(() => screen.queryByText('Parça 2/2') !== null);
    const cancels = () =>
      testBackend()
        .requests.filter((request) => request.path.endsWith('/cancel'))
        .map((request) => request.path);
    await runClockUntil(() => cancels().length > 0);
    await runClock(2000);

    // Exactly one cancel, aimed at the empty photo's session. Cancelling another session would
    // take a garment out of the batch.
    expect(cancels()).toEqual([`/api/v1/wardrobe-items/inbox/sessions/${emptyPhoto}/cancel`]);
    await runClockUntil(
      () => screen.queryByText('Save 2 pieces') !== null && isEnabled('multi-review-save-all'),
    );
    fireEvent.press(screen.getByTestId('multi-review-save-all'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));
    expect(view.successParams()?.savedPieces).toHaveLength(2);
    // One commit for each remaining garment and none for the photo that was removed.
    expect(requestsTo(COMMIT_PATH)).toHaveLength(2);
  });

  it("removing a photo's only garment leaves no slot of that photo behind", async () => {
    const view = await reviewReadyBatch(1, 'shirt', 'jeans', 'scarf');
    const nameOnForm = () => screen.getByTestId('piece-form-name').props.value;
    fireEvent.press(screen.getByTestId('multi-review-next'));
    await runClockUntil(() => screen.queryByText('Parça 2/3') !== null);
    // Remembered so that the end of the test can tell the removed garment from the one that took
    // its place.
    const removedName = nameOnForm();
    confirmAlerts();

    fireEvent.press(screen.getByTestId('multi-review-remove'));
    await runClockUntil(() => screen.queryByText('Parça 2/2') !== null);
    // Later polls of the photo's session, which now holds no garment, do not bring it back as
    // a photo without garments.
    await runClock(5000);

    expect(screen.getByText('Parça 2/2')).toBeOnTheScreen();
    expect(screen.queryByText('No clothing detected in photo.')).toBeNull();
    expect(nameOnForm()).not.toBe(removedName);
    // The removed garment must also leave the count of Save all, not just the carousel.
    expect(screen.getByText('Save 2 pieces')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('multi-review-save-all'));
    await runClockUntil(() => view.stackRoutes().includes('PieceAddedSuccess'));
    expect(view.successParams()?.savedPieces).toHaveLength(2);
  });

  it('brings a garment back when the backend refuses to remove it', async () => {
    await reviewReadyBatch(1, 'shirt', 'jeans');
    // Answers the discard with a refusal in place of the test backend, while other requests still
    // reach it.
    server.use(
      http.post('*/inbox/sessions/:id/items/:itemId/discard', () =>
        HttpResponse.json({ error: 'The piece is locked' }, { status: 400 }),
      ),
    );
    confirmAlerts();

    fireEvent.press(screen.getByTestId('multi-review-remove'));
    await runClockUntil(() => toastsOf('error').length > 0);

    expect(toastsOf('error')).toContainEqual(
      expect.objectContaining({ text1: 'Could not remove piece', text2: 'The piece is locked' }),
    );
    // The position label counts two garments again, so the refused garment is back in the batch.
    expect(screen.getByText('Parça 1/2')).toBeOnTheScreen();
  });
});

describe('the upload and the inbox', () => {
  it('files an upload left midway in the inbox exactly once, with all of its photos', async () => {
    testBackend().configureStaging({ garmentsPerPhoto: 1 });
    const view = await renderMultiReview(client, { photos: photosOf('a', 'b', 'c') });
    // Stops after the first of three uploads, so the screen is left while two photos are still to
    // be sent.
    await runClockUntil(() => requestsTo(UPLOAD_PATH).length === 1);

    act(() => view.navigationRef.goBack());
    // The remaining photos have to be posted although the review is no longer open.
    await runClockUntil(() => requestsTo(UPLOAD_PATH).length === 3);
    await runClock(2000);

    const stored = await storedSessionIds();
    // One record with three session ids: the upload is neither filed again for later photos nor
    // stored with only the first one.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toHaveLength(3);
    expect(toastsOf('info')).toContainEqual(
      expect.objectContaining({
        text1: 'Preparing in the background — check your closet inbox anytime',
      }),
    );
  });

  // The first column is appended to the test name, and the second says how the button is pressed,
  // so one scenario covers both the single and the double press.
  it.each([
    ['', (retry: ReactTestInstance) => act(async () => fireEvent.press(retry))],
    [', once when "Try again" is pressed twice in one frame', pressTwiceInOneFrame],
  ])(
    'cancels the sessions of a failed upload before posting the photos again%s',
    async (_case, press) => {
      testBackend().configureStaging({ garmentsPerPhoto: 1 });
      // The first photo is accepted and the second refused, so the failed batch leaves a session
      // behind that needs cancelling.
      testBackend().scriptFault({
        path: UPLOAD_PATH,
        status: 400,
        skip: 1,
        body: { error: 'The photo could not be read' },
      });
      await renderMultiReview(client, { photos: photosOf('a', 'b') });
      await runClockUntil(() => screen.queryByTestId('multi-review-retry') !== null);
      expect(screen.getByText('The photo could not be read')).toBeOnTheScreen();
      // Read before the retry, because the session is no longer listed afterwards.
      const [failedUpload] = await inboxApi.getInboxSessions();
      const failedSession = failedUpload.sessionId;

      await press(screen.getByTestId('multi-review-retry'));
      // Two posts from the failed attempt plus two from the retry. The two seconds that follow
      // give a surplus post from a double press time to show up in the count below.
      await runClockUntil(() => requestsTo(UPLOAD_PATH).length === 4);
      await runClock(2000);

      expect(requestsTo(UPLOAD_PATH)).toHaveLength(4);
      const listed = await inboxApi.getInboxSessions();
      expect(listed).toHaveLength(1);
      expect(listed[0].sessionIds).not.toContain(failedSession);
      expect(
        requestsTo(`/api/v1/wardrobe-items/inbox/sessions/${failedSession}/cancel`),
      ).toHaveLength(1);
      // The record on the phone must follow the new upload too, otherwise the inbox would still
      // point to the cancelled session.
      expect(await storedSessionIds()).toEqual([expect.not.arrayContaining([failedSession])]);
    },
  );

  it('offers to start again when opened without photos, as a reload of the page does', async () => {
    const view = await renderMultiReview(client);

    expect(
      screen.getByText(
        'The photos of this review are no longer here. Choose them again to add your pieces.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('multi-review-save-all')).toBeNull();
    fireEvent.press(screen.getByTestId('multi-review-start-again'));

    expect(view.stackRoutes()).toEqual(['AddPiece', 'AddPieceUpload']);
    // Without photos or session ids there is nothing to upload or follow, so no staging or inbox
    // request may be sent.
    expect(testBackend().requests.filter((request) => /staging|inbox/.test(request.path))).toEqual(
      [],
    );
  });

  it('tells the user when the batch can no longer be followed', async () => {
    // Opened by session id alone, for a session that was never uploaded here.
    await renderMultiReview(client, { sessionIds: ['gone-session'] });
    await runClockUntil(() => screen.queryByTestId('multi-review-check-again') !== null, {
      limitMs: 30_000,
    });

    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    // Trying again means posting the photos once more, and this review holds none, so only the
    // offer to check again is shown.
    expect(screen.queryByTestId('multi-review-retry')).toBeNull();
  });
});
