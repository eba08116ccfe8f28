import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { pressTwiceInOneFrame } from '@test/pressTwice';
import { withSignedInQueryClient } from '@test/queryHarness';
import { runClock, withFakeClock } from '@test/fakeClock';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { renderStack } from '@test/stackHarness';
import { server, testBackend } from '@test/testBackend';
import { emptyPieceFields } from '@test/stand-in/testCalls';

import { groupApi } from '@/data/group/groupApi';
import { formatGarmentLabelAsPieceName } from '@/data/items/closetItemHelpers';
import { loadStoredInboxSessions, persistSingleUploadInbox } from '@/data/inbox/inboxStore';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import type { PieceReviewParams } from '@/shared/navigation/routeParams';
import { defaultWardrobeQueryOptions } from '@/data/wardrobe/useWardrobes';

import { addPieceScreen } from '@test/add-piece/screenHarness';

jest.mock(
  '@/data/upload/uploadFilePart',
  () => jest.requireActual('@test/standInUploads').uploadFilePartMock,
);

routeUploadsToStandIn();

/**
 * Filled by the harness callback below. Helpers read the variable when they run, so they get the
 * client handed over last.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const REVIEW_SCREENS = addPieceScreen('PieceReview');

withFakeClock();

const STAGING = '/api/v1/wardrobe-items/staging';
const LOCAL_PHOTO = {
  imageUri: 'file:///photos/jacket.jpg',
  imageMime: 'image/jpeg',
  imageFileName: 'jacket.jpg',
};

/**
 * `MainTabs` lies under the review, so the screen opens with a route to go back to.
 */
const renderReview = (params: PieceReviewParams) =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'PieceReview', params }],
    client,
    screens: REVIEW_SCREENS,
  });

const storedIds = async () => (await loadStoredInboxSessions()).map((entry) => entry.id);
/**
 * A function, not a stored element, so each call looks the field up in the current tree and sees
 * its latest value.
 */
const nameField = () => screen.getByTestId('piece-review-name');
const chipSelected = (key: string) =>
  screen.getByTestId(`piece-review-category-${key}`).props.accessibilityState?.selected;

/** A single-photo upload made before the screen opens, its job read until it can be saved. */
async function stagedJob(readsBeforeOpening: number) {
  const form = new FormData();
  form.append('File', new Blob([photoBytesOf('shirt')], { type: 'image/jpeg' }), 'shirt.jpg');
  const reply = await wardrobeItemApi.processStaging(form);
  // The replies are dropped; only the number of reads matters, as it sets how far the job has come
  // before the screen opens.
  for (let read = 0; read < readsBeforeOpening; read += 1) {
    await wardrobeItemApi.getStagingProcessingStatus(reply.mlJobId);
  }
  return { mlJobId: reply.mlJobId, sessionId: reply.sessionId as string };
}

/** Holds every status read until the test lets it through; each reply is kept. */
function gateStatusReads() {
  let open = false;
  const waiting: (() => void)[] = [];
  const replies: Record<string, unknown>[] = [];
  // Handlers added with `server.use` are matched before the earlier ones, so this one takes over
  // the status route.
  server.use(
    http.get('*/staging/:jobId/processing-status', async ({ request }) => {
      // A read arriving before the release parks its resolver in `waiting`; once `open` is true,
      // later reads go straight through, so polling carries on after the release.
      if (!open) await new Promise<void>((resolve) => waiting.push(resolve));
      const response = await testBackend().fetch(request);
      // A response body can be read only once, so the copy is parsed here and the original is left
      // for the screen.
      replies.push(await response.clone().json());
      return response;
    }),
  );
  return {
    replies,
    release() {
      open = true;
      // `splice(0)` empties the list as it hands out the resolvers, so a second release finds
      // nothing left to resolve.
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}

describe('PieceReviewScreen with a fresh photo', () => {
  it('names and files the piece after the detected garment until the user edits either', async () => {
    const statusReads = gateStatusReads();
    await renderReview(LOCAL_PHOTO);
    await runClock(500);

    statusReads.release();
    await runClock(500);
    const [first] = statusReads.replies as { garmentLabel: string }[];
    expect(nameField().props.value).toBe(formatGarmentLabelAsPieceName(first.garmentLabel));

    fireEvent.changeText(nameField(), 'Weekend favourite');
    fireEvent.press(screen.getByTestId('piece-review-category-hat'));
    const readsBefore = statusReads.replies.length;
    await runClock(6000);

    // Without proof that another status arrived after the edits, the next two checks could pass
    // even if a later reply would overwrite them.
    expect(statusReads.replies.length).toBeGreaterThan(readsBefore);
    expect(nameField().props.value).toBe('Weekend favourite');
    expect(chipSelected('hat')).toBe(true);
  });

  it('keeps a name and a category chosen before the first status arrives', async () => {
    const statusReads = gateStatusReads();
    await renderReview(LOCAL_PHOTO);
    fireEvent.changeText(nameField(), 'Typed early');
    await runClock(500);
    // One stored session shows that the upload has gone through while its status is still held
    // back, so the name really was typed before the first reply.
    expect(await storedIds()).toHaveLength(1);

    statusReads.release();
    await runClock(3000);

    expect(statusReads.replies.length).toBeGreaterThan(0);
    expect(nameField().props.value).toBe('Typed early');
    // The category was never touched, so it still follows the backend's suggestion.
    const suggested = (statusReads.replies[0] as { suggestedDressingCategory: string })
      .suggestedDressingCategory;
    expect(chipSelected(suggested)).toBe(true);
  });

  it('treats an upload reply without a job as a failure and uploads again on "Try again"', async () => {
    // The HTTP status reports success, but the body carries no `mlJobId`, so there is no job whose
    // status could be read.
    testBackend().scriptFault({
      path: `${STAGING}/process`,
      status: 201,
      body: { sessionId: 'orphan-session' },
    });
    await renderReview(LOCAL_PHOTO);
    await runClock(500);

    expect(screen.getByText('Could not process image')).toBeTruthy();
    expect(screen.getAllByText('Could not add piece')).toHaveLength(2);
    // No inbox entry may remain from this upload, since there is no job to come back to.
    expect(await storedIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('piece-review-retry'));
    await runClock(500);

    // The log counts the faulted upload as well: one faulted plus one retried gives 2.
    const uploads = testBackend().requests.filter((r) => r.path === `${STAGING}/process`);
    expect(uploads).toHaveLength(2);
    expect(screen.queryByTestId('piece-review-error')).toBeNull();
    expect(
      screen.getByText('You can fill in the details while your showcase image is being prepared.'),
    ).toBeTruthy();
    expect(await storedIds()).toHaveLength(1);
  });

  // The last number is the total in the log. The retry row expects 2 because the faulted first
  // upload counts too, and the save row expects 1; a second request from the double press would
  // make them 3 and 2.
  it.each([
    ['"Try again" uploads the photo', 'piece-review-retry', `${STAGING}/process`, 2],
    ['Save commits the piece', 'piece-review-save', `${STAGING}/commit`, 1],
  ])('pressed twice in one frame, %s once', async (_case, button, path, sent) => {
    if (button === 'piece-review-retry') {
      testBackend().scriptFault({
        path: `${STAGING}/process`,
        status: 201,
        body: { sessionId: 'orphan-session' },
      });
    }
    await renderReview(LOCAL_PHOTO);
    // Saving needs a finished job, hence the 30 seconds, while the failed upload shows its retry
    // button within the first half second.
    await runClock(button === 'piece-review-save' ? 30_000 : 500);

    await pressTwiceInOneFrame(screen.getByTestId(button));
    await runClock(1000);

    expect(testBackend().requests.filter((r) => r.path === path)).toHaveLength(sent);
  });

  it('waits for the attributes after the showcase and then saves into the closet', async () => {
    await renderReview(LOCAL_PHOTO);
    await runClock(30_000);

    const save = screen.getByTestId('piece-review-save');
    expect(save.props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(save));
    await runClock(1000);

    expect(screen.getByTestId('stand-in-PieceAddedSuccess')).toBeTruthy();
    // A committed piece must also leave the inbox, or it would still be listed as an upload to
    // resume.
    expect(await storedIds()).toEqual([]);
  });
});

/**
 * Lets every status read reach the stand-in (so its log has it) but answers with `body` in
 * place of the stand-in's reply; `reads` of them, then the stand-in's own replies again.
 */
function replaceStatusReplies(body: () => Response, reads = Infinity) {
  let replaced = 0;
  server.use(
    http.get('*/staging/:jobId/processing-status', async ({ request }) => {
      const own = await testBackend().fetch(request);
      if (replaced >= reads) return own;
      replaced += 1;
      return body();
    }),
  );
}

/**
 * Returns a function that builds a new `Response` on each call, since one shared response could
 * have its body read only once.
 */
const json = (value: unknown) => () => Response.json(value);
const HINT = 'You can fill in the details while your showcase image is being prepared.';

describe('PieceReviewScreen when the job ends without a picture', () => {
  // The number is how long the clock runs before the error is expected: a cancelled job ends the
  // wait within 5 seconds, while the other two replies are not taken as an end and need the half
  // hour in which polling gives up.
  it.each<[string, () => Response, number, string]>([
    [
      'a cancelled job',
      json({ jobStatus: 'Cancelled', progressPercent: 40 }),
      5_000,
      'Processing cancelled',
    ],
    [
      'a job that succeeded without a picture, once its poll stops',
      json({ jobStatus: 'Succeeded', progressPercent: 100 }),
      30 * 60_000,
      'Something went wrong while enhancing your photo.',
    ],
    [
      'replies with no readable state, once the poll stops',
      json({ jobStatus: 42, progressPercent: 'most', showcaseImageUrl: {} }),
      30 * 60_000,
      'Something went wrong while enhancing your photo.',
    ],
  ])(
    '%s: the overlay ends and the error block offers its retry',
    async (_case, body, wait, text) => {
      replaceStatusReplies(body);
      await renderReview(LOCAL_PHOTO);

      await runClock(wait, 5000);

      expect(screen.queryByTestId('processing-overlay')).toBeNull();
      expect(screen.queryByText(HINT)).toBeNull();
      expect(screen.getByTestId('piece-review-error')).toHaveTextContent(text, { exact: false });
      expect(screen.getByTestId('piece-review-save').props.accessibilityState?.disabled).toBe(true);
      const reads = testBackend().requests.filter((r) => r.path.endsWith('/processing-status'));
      // Another minute must add no status read, which shows that polling has stopped and not
      // merely that the error is on display.
      await runClock(60_000, 5000);
      expect(
        testBackend().requests.filter((r) => r.path.endsWith('/processing-status')),
      ).toHaveLength(reads.length);

      // The photo sent again gets the stand-in's own job, which runs.
      server.resetHandlers();
      fireEvent.press(screen.getByTestId('piece-review-retry'));
      await runClock(500);
      expect(testBackend().requests.filter((r) => r.path === `${STAGING}/process`)).toHaveLength(2);
      expect(screen.queryByTestId('piece-review-error')).toBeNull();
      expect(screen.getByText(HINT)).toBeTruthy();
    },
  );

  it.each<[string, () => Response]>([
    ['JSON null', json(null)],
    ['a list', json([{ jobStatus: 'Succeeded' }])],
    [
      'a text',
      () => new Response('upstream timeout', { headers: { 'content-type': 'text/plain' } }),
    ],
  ])(
    'takes status replies that are %s as failed reads and goes on to the picture',
    async (_case, body) => {
      replaceStatusReplies(body, 4);
      await renderReview(LOCAL_PHOTO);

      await runClock(90_000, 1000);

      expect(screen.getByTestId('piece-review-save').props.accessibilityState?.disabled).toBe(
        false,
      );
      expect(screen.queryByTestId('piece-review-error')).toBeNull();
    },
  );
});

describe('PieceReviewScreen waiting for the attributes', () => {
  // The picture is already there and the attributes are still pending, yet `currentStepId` names
  // the rendering step. The wait therefore has to follow `attributesStatus`, not the step.
  const pendingOnOtherStep = {
    jobStatus: 'Running',
    progressPercent: 90,
    currentStepId: 'wardrobe-showcase-render',
    showcaseImageUrl: 'http://127.0.0.1/media/showcase.png',
    garmentLabel: 'shirt',
    attributesCommitRequired: true,
    attributesStatus: 'Pending',
  };

  it('keeps asking while the job runs another step, and saves once they are ready', async () => {
    replaceStatusReplies(json(pendingOnOtherStep), 5);
    await renderReview(LOCAL_PHOTO);

    await runClock(60_000, 1000);

    expect(screen.getByTestId('piece-review-save').props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByTestId('piece-review-error')).toBeNull();
  });

  it('says so when they never come within the wait', async () => {
    replaceStatusReplies(json(pendingOnOtherStep));
    await renderReview(LOCAL_PHOTO);

    // Here the pending reply never changes, so the half hour outlasts the wait and the picture
    // alone must not enable the save.
    await runClock(30 * 60_000, 5000);

    expect(screen.getByTestId('piece-review-error')).toHaveTextContent(
      'Analyzing the attributes took too long',
      { exact: false },
    );
    expect(screen.getByTestId('piece-review-save').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('PieceReviewScreen saving a resumed upload', () => {
  async function openReadyJob() {
    const job = await stagedJob(6);
    // The upload was made outside the screen, so its inbox entry is written by hand. The tests
    // below need it to see whether a save keeps or removes the session.
    await persistSingleUploadInbox(job.mlJobId, job.sessionId);
    // The parameters carry the job's ids and no photo, so the screen picks up the existing job.
    const view = await renderReview(job);
    await runClock(500);
    expect(screen.getByTestId('piece-review-save').props.accessibilityState?.disabled).toBe(false);
    return { job, view };
  }

  const pressSave = async () => {
    fireEvent.press(screen.getByTestId('piece-review-save'));
    await runClock(1000);
  };

  it('shows "Analyzing item attributes" on a 409 and saves on the next press', async () => {
    testBackend().scriptFault({
      path: `${STAGING}/commit`,
      status: 409,
      body: { error: 'Attributes are still being analysed' },
    });
    const { job } = await openReadyJob();

    await pressSave();
    expect(screen.getByText('Analyzing item attributes')).toBeTruthy();
    expect(screen.getByText('Attributes are still being analysed')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-PieceAddedSuccess')).toBeNull();
    // After a 409 the session has to stay stored, because the piece is not in the closet yet.
    expect(await storedIds()).toEqual([job.sessionId]);

    await pressSave();
    expect(screen.getByTestId('stand-in-PieceAddedSuccess')).toBeTruthy();
    const params = JSON.parse(screen.getByTestId('stand-in-PieceAddedSuccess').props.children);
    expect(params).toMatchObject({ pieceName: expect.any(String) });
    const saved = await wardrobeItemApi.getById(params.wardrobeItemId);
    expect(saved.name).toBe(params.pieceName);
    expect(await storedIds()).toEqual([]);
  });

  it('files the piece in each new group when a second is created while the first is on its way', async () => {
    await openReadyJob();
    // The delay keeps the first group's creation unanswered while the loop, which does not move
    // the clock, submits the second.
    testBackend().scriptFault({ path: '/api/v1/group', method: 'POST', delayMs: 300 });
    for (const name of ['Capsule', 'Rainy days']) {
      fireEvent.press(screen.getByTestId('group-add'));
      fireEvent.changeText(screen.getByTestId('create-group-name'), name);
      fireEvent.press(screen.getByTestId('create-group-add'));
    }
    await runClock(1000);

    await pressSave();
    const params = JSON.parse(screen.getByTestId('stand-in-PieceAddedSuccess').props.children);
    const created = (await groupApi.getUser()).filter((group) =>
      ['Capsule', 'Rainy days'].includes(group.name),
    );
    expect(created).toHaveLength(2);
    const saved = await wardrobeItemApi.getById(params.wardrobeItemId);
    // Both id lists are sorted because the order of the groups does not matter; `slice` copies the
    // saved one so that sorting leaves the reply untouched.
    expect(saved.groupIds?.slice().sort()).toEqual(created.map((group) => group.id).sort());
  });

  it('finishes like a save when the backend says the piece has already been saved', async () => {
    const { job } = await openReadyJob();
    // Taken from the query cache, so the commit below goes to the default wardrobe already loaded
    // there.
    const wardrobeId = client.getQueryData(defaultWardrobeQueryOptions().queryKey)?.id ?? '';
    // Commits the same job behind the screen's back, so the screen's own save meets a job that is
    // already in the closet.
    await wardrobeItemApi.commitStaging({
      mlJobId: job.mlJobId,
      wardrobeId,
      name: 'Saved from another phone',
      ...emptyPieceFields,
    });

    await pressSave();

    expect(screen.getByTestId('stand-in-PieceAddedSuccess')).toBeTruthy();
    expect(screen.queryByText('Could not save piece')).toBeNull();
    // The inbox entry has to go here as well, since nothing is left to resume.
    expect(await storedIds()).toEqual([]);
  });

  it("keeps the form and shows the backend's reason when the save fails otherwise", async () => {
    // Unlike the 409 above, a 500 is reported as a failed save, with the backend's `error` text
    // shown beside the title.
    testBackend().scriptFault({
      path: `${STAGING}/commit`,
      status: 500,
      body: { error: 'Database unavailable' },
    });
    await openReadyJob();
    fireEvent.changeText(nameField(), 'Keep me');

    await pressSave();

    expect(screen.getByText('Could not save piece')).toBeTruthy();
    expect(screen.getByText('Database unavailable')).toBeTruthy();
    expect(nameField().props.value).toBe('Keep me');
  });
});

describe('PieceReviewScreen previewing a ready-made piece', () => {
  it('asks nothing for an id that is not a UUID and offers no save', async () => {
    await renderReview({ pieceId: 'not-a-uuid' });
    await runClock(500);

    expect(nameField().props.value).toBe('');
    expect(screen.getByText('Preview only')).toBeTruthy();
    expect(screen.getByTestId('piece-review-save').props.accessibilityState?.disabled).toBe(true);
    // The log is searched by path, so this proves the malformed id was stopped before any request
    // for a ready-made piece went out.
    expect(testBackend().requests.some((r) => r.path.includes('/defaultitem'))).toBe(false);
  });
});
