/*
 * Runs the single-photo status hook against mocked HTTP replies on a fake clock and checks when
 * its polling ends. A test stages a photo or invents a job id, mounts the hook through follow,
 * advances the clock and then compares the number of reads with the hook's result. Handlers that
 * should replace the backend's answer have to be installed before the hook mounts, since its first
 * fetch starts then. The cases cover a normal finish, attributes that come late or not at all,
 * refused requests and the bound on fetches.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { runClock, withFakeClock } from '@test/fakeClock';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { server, testBackend } from '@test/testBackend';

import { ATTRIBUTES_WAIT_UPDATES } from './commitReadiness';
import { MAX_POLL_FETCHES } from './pollStop';
import { useStagedWardrobeProcessingStatus } from './useProcessingStatus';
import { wardrobeItemApi } from './wardrobeItemApi';

routeUploadsToStandIn();

/**
 * Assigned by the callback below, so follow has to read it when called rather than capture it at
 * load time.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

withFakeClock();

const STATUS_PATH = '*/api/v1/wardrobe-items/staging/:jobId/processing-status';
const statusReads = () =>
  testBackend().requests.filter((request) => request.path.endsWith('/processing-status'));

async function stageOnePhoto(): Promise<string> {
  const form = new FormData();
  form.append(
    'File',
    new Blob([photoBytesOf('file:///photos/one.jpg')], { type: 'image/jpeg' }),
    'one.jpg',
  );
  const { mlJobId } = await wardrobeItemApi.processStaging(form);
  return mlJobId;
}

function follow(mlJobId: string) {
  return renderHook(() => useStagedWardrobeProcessingStatus(mlJobId), {
    wrapper: queryWrapper(client),
  });
}

/** Answers every status read with the reply, counting the reads. */
function answerStatusReads(reply: () => Response) {
  // The counter is an object so that the caller sees later increments; a returned number would
  // stay at 0.
  const seen = { reads: 0 };
  server.use(
    http.get(STATUS_PATH, () => {
      seen.reads += 1;
      return reply();
    }),
  );
  return seen;
}

describe('useStagedWardrobeProcessingStatus', () => {
  it('goes on past the picture until the attributes a save needs are there, then stops', async () => {
    const mlJobId = await stageOnePhoto();
    const { result, unmount } = follow(mlJobId);

    await runClock(60_000);

    expect(result.current.data).toMatchObject({
      jobStatus: 'Succeeded',
      attributesStatus: 'Ready',
    });
    expect(result.current.data?.showcaseImageUrl).toBeTruthy();
    expect(result.current.pollFailure).toBeNull();
    // The count is taken once the job is complete. Another half minute must add no read, which
    // shows that the interval was switched off and not just stretched.
    const reads = statusReads().length;
    await runClock(30_000);
    expect(statusReads()).toHaveLength(reads);

    // Opened again, the review counts its updates afresh, not from the cached count.
    unmount();
    const again = follow(mlJobId);
    await runClock(1_000);
    // The cached entry survives the unmount with its old update count. The hook subtracts that
    // baseline, so the one fetch made on mounting again gives 1.
    expect(again.result.current.updateCount).toBe(1);
  });

  it('keeps polling a pictured piece whose attributes wait while its job runs another step', async () => {
    const onOtherStep = {
      jobStatus: 'Running',
      currentStepId: 'wardrobe-showcase-render',
      showcaseImageUrl: 'http://127.0.0.1/media/showcase.png',
      attributesCommitRequired: true,
      attributesStatus: 'Pending',
    };
    let replies = 0;
    const readyAfter = 6;
    server.use(
      http.get(STATUS_PATH, async ({ request }) => {
        // Passes the request on so that statusReads can count it; the backend's own answer is
        // dropped in favour of the one below.
        await testBackend().fetch(request);
        replies += 1;
        // Replies one to five are still pending and the sixth is ready, so polling must end after
        // exactly six reads.
        return HttpResponse.json(
          replies < readyAfter ? onOtherStep : { ...onOtherStep, attributesStatus: 'Ready' },
        );
      }),
    );
    const { result } = follow('job-attributes');

    await runClock(60_000);

    expect(result.current.data?.attributesStatus).toBe('Ready');
    expect(statusReads()).toHaveLength(readyAfter);
    expect(result.current.done).toBe(true);
  });

  it('stops a poll whose attributes never come at the wait after the picture', async () => {
    const seen = answerStatusReads(() =>
      HttpResponse.json({
        jobStatus: 'Running',
        currentStepId: 'wardrobe-showcase-render',
        showcaseImageUrl: 'http://127.0.0.1/media/showcase.png',
        attributesCommitRequired: true,
        attributesStatus: 'Pending',
      }),
    );
    const { result } = follow('job-attributes-stuck');

    await runClock(30 * 60_000, 5000);

    // The very first reply already has the picture, so the wait for the attributes spans all the
    // updates and equals the number of reads.
    expect(seen.reads).toBe(ATTRIBUTES_WAIT_UPDATES);
    expect(result.current.done).toBe(true);
    // Giving up on the attributes counts as done, not as a failed poll, so the piece is not
    // reported as lost.
    expect(result.current.pollFailure).toBeNull();
  });

  it.each([401, 403, 404, 410])(
    'stops at once on %i and reports the poll as refused',
    async (status) => {
      server.use(http.get(STATUS_PATH, () => HttpResponse.json({ error: 'No' }, { status })));
      const { result } = follow('job-gone');

      await runClock(30_000);

      // A refused error skips the hook's retries and also turns its refetch interval off.
      expect(result.current.pollFailure).toBe('refused');
      expect(statusReads().length).toBeLessThanOrEqual(2);
    },
  );

  // These two run hours of polling on the fake clock: hundreds of requests through the stand-in,
  // which take seconds of real time on a busy machine.
  const HOURS_OF_POLLING_MS = 30_000;

  it(
    'counts failed fetches toward its bound and then reports it ran out',
    async () => {
      const seen = answerStatusReads(() => HttpResponse.json({ error: 'Down' }, { status: 500 }));
      const { result } = follow('job-flaky');

      await runClock(4 * 60 * 60 * 1000, 10_000);

      // Without a single successful reply there is no data for the stop rule, so the failures
      // alone have to reach the bound.
      expect(result.current.pollFailure).toBe('exhausted');
      // Each failed fetch is the first try and its two retries.
      expect(seen.reads).toBe(MAX_POLL_FETCHES * 3);
      // A further minute must bring no request, since an exhausted poll stays stopped.
      await runClock(60_000, 10_000);
      expect(seen.reads).toBe(MAX_POLL_FETCHES * 3);
    },
    HOURS_OF_POLLING_MS,
  );

  it(
    'keeps a running job polled but not forever',
    async () => {
      const seen = answerStatusReads(() =>
        HttpResponse.json({ jobStatus: 'Running', progressPercent: 50 }),
      );
      const { result } = follow('job-slow');

      await runClock(4 * 60 * 60 * 1000, 10_000);

      expect(result.current.pollFailure).toBe('exhausted');
      // Successful fetches need no retries, so here one fetch is one read, against three in the
      // test above.
      expect(seen.reads).toBe(MAX_POLL_FETCHES);
    },
    HOURS_OF_POLLING_MS,
  );
});
