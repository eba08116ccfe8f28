/*
 * Drives the dressing room through a real navigation stack against a scripted backend, on a fake
 * clock. The helpers dress the avatar, wait for the try-on to end and confirm a name; the tests
 * then compare the requests sent, the routes on the stack and what the backend holds. Faults with
 * a status or a delay are scripted just before the step they should hit. The groups cover saving,
 * with its failures and an early leave, and choosing pieces and starting jobs.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerAlertWith } from '@test/alerts';
import { runClock, startFakeClock } from '@test/fakeClock';
import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, type StackRoute } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';
import { TRY_ON_START } from '@test/tryOnPaths';
import { TRY_ON_SCREENS } from '@test/try-on/tryOnHarness';

import { calendarApi } from '@/data/calendar/calendarApi';
import { outfitApi } from '@/data/outfit/outfitApi';
import { useMyOutfits } from '@/data/outfit/useOutfits';
import { tryOnApi } from '@/data/tryOn/tryOnApi';

/**
 * Shared by the rendered screen and by `renderHook`, so both work on one query cache.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));
// The clock is faked before anything renders, so timers the screen sets run on it. The spy has no
// replacement body: the real `start` still runs, and its results are recorded for the tests to
// read.
beforeEach(() => {
  startFakeClock();
  jest.spyOn(tryOnApi, 'start');
});
// Puts real timers back so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

const TOP = 'demo-item-01';
const BOTTOM = 'demo-item-02';
const DAY = '2031-05-14';
const OUTFITS = '/api/v1/outfits';
const CALENDAR = '/api/v1/calendar';

/**
 * `MainTabs` lies beneath the dressing room so that going back has a screen to land on.
 */
const room = (calendarDate?: string): StackRoute[] => [
  { name: 'MainTabs' },
  { name: 'DressingRoom', params: calendarDate ? { calendarDate } : undefined },
];

/** What the app sent from `from` on: writes, and reads of the outfit list. */
const sent = (from: number) =>
  testBackend()
    .requests.slice(from)
    .filter(({ method, path }) => method !== 'GET' || path === `${OUTFITS}/mine`)
    .map(({ method, path }) => `${method} ${path}`);

/** The try-on starts the stand-in took. */
const startsRecorded = () =>
  testBackend().requests.filter(({ method, path }) => method === 'POST' && path === TRY_ON_START)
    .length;

/** Dresses the avatar in a top and a bottom and waits for the picture. */
async function dressTopAndBottom() {
  // Only this first lookup waits, since the pieces have to load; the later ones find them already
  // there. The top needs no category press because tops are active at the start.
  fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
  fireEvent.press(screen.getByTestId('dressing-category-bottoms'));
  fireEvent.press(screen.getByTestId(`dressing-piece-${BOTTOM}`));
  fireEvent.press(screen.getByTestId('dressing-try-on'));
  // Long enough for the start and the status reads that follow it to finish.
  await runClock(15_000, 250);
  // `getByTestId` throws when the button is absent, so this also proves that the try-on completed.
  return screen.getByTestId('dressing-save');
}

/** Opens the naming sheet, types the name and confirms it. */
function confirmName(name: string) {
  fireEvent.press(screen.getByTestId('dressing-save'));
  fireEvent.changeText(screen.getByTestId('outfit-name-input'), name);
  fireEvent.press(screen.getByTestId('outfit-name-confirm'));
}

/** The outfit that the backend made for the last try-on started. */
async function jobOutfitId() {
  // The last recorded call counts, so a test that starts twice gets the later one.
  const started = jest.mocked(tryOnApi.start).mock.results.at(-1);
  if (!started) throw new Error('No try-on was started');
  // The recorded value is the promise the screen received; awaiting it again sends no second
  // request.
  return (await (started.value as ReturnType<typeof tryOnApi.start>)).outfitId;
}

describe('DressingRoomScreen save', () => {
  it.each([
    ['without a day', undefined, [`PUT ${OUTFITS}`, `GET ${OUTFITS}/mine`]],
    ['for a calendar day', DAY, [`PUT ${OUTFITS}`, `POST ${CALENDAR}`, `GET ${OUTFITS}/mine`]],
  ])(
    '%s names the outfit, then reads the outfits again and opens it',
    async (_case, day, order) => {
      // Keeps the outfit list in use beside the screen, so a refresh of it after the save shows up
      // as a request and as new data.
      const outfits = renderHook(useMyOutfits, { wrapper: queryWrapper(client) });
      const { stackRoutes, rootState } = await renderStack({
        routes: room(day),
        client,
        screens: TRY_ON_SCREENS,
      });
      await dressTopAndBottom();
      const outfitId = await jobOutfitId();
      // Counted after the try-on, so that only what the save sends is compared.
      const before = testBackend().requests.length;

      // The spaces around the name are deliberate: the list must end up with "Friday dinner",
      // trimmed.
      confirmName('  Friday dinner ');
      await runClock(2000, 100);

      // The comparison is ordered: rename first, then the calendar entry when there is a day, and
      // the list read last.
      expect(sent(before)).toEqual(order);
      expect(stackRoutes()).toEqual(['MainTabs', 'DressingRoom', 'OutfitDetail']);
      expect(rootState().routes[2].params).toEqual({ outfitId });
      expect(outfits.result.current.data?.find(({ id }) => id === outfitId)?.name).toBe(
        'Friday dinner',
      );
      // Asks the calendar API directly rather than a cache. Without a day the range must come back
      // empty, which shows that nothing was planned by accident.
      const planned = await act(() => calendarApi.getRange(DAY, DAY));
      expect(planned.map((entry) => entry.outfitId)).toEqual(day ? [outfitId] : []);
    },
  );

  it.each([
    ['the rename fails', { path: OUTFITS, method: 'PUT' }, 'Pick-up time', null],
    [
      'the calendar write fails',
      { path: CALENDAR, method: 'POST' },
      'Pick-up time',
      'Friday dinner',
    ],
  ])('%s: an alert, and the sheet keeps the name', async (_case, fault, message, kept) => {
    const alert = jest.spyOn(Alert, 'alert');
    const outfits = renderHook(useMyOutfits, { wrapper: queryWrapper(client) });
    const { stackRoutes } = await renderStack({
      routes: room(DAY),
      client,
      screens: TRY_ON_SCREENS,
    });
    await dressTopAndBottom();
    const outfitId = await jobOutfitId();
    // Scripted only now, so the try-on itself runs undisturbed and the fault meets the save.
    testBackend().scriptFault({ ...fault, status: 500, body: { error: message } });

    confirmName('Friday dinner');
    await runClock(2000, 100);

    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(stackRoutes()).toEqual(['MainTabs', 'DressingRoom']);
    // The sheet is still open with the typed name, so the user can confirm again without retyping.
    expect(screen.getByTestId('outfit-name-input').props.value).toBe('Friday dinner');
    const outfit = await act(() => outfitApi.getById(outfitId));
    // One assertion serves both rows. When the rename fails, `kept` is null and the name must
    // differ; when only the calendar write fails, the rename has already gone through and the name
    // must match.
    expect(outfit.name === 'Friday dinner').toBe(kept !== null);
    // A name the backend took shows in the lists too.
    const listed = outfits.result.current.data?.find(({ id }) => id === outfitId);
    expect(listed?.name === 'Friday dinner').toBe(kept !== null);
  });

  // Both roads out are tried because one goes through the screen's own button and the other
  // straight through the navigator.
  it.each([
    ['the header back', () => fireEvent.press(screen.getByTestId('dressing-back'))],
    [
      'the system back',
      (view: Awaited<ReturnType<typeof renderStack>>) => {
        act(() => view.navigationRef.goBack());
      },
    ],
  ])('opens nothing when the save ends after the user left by %s', async (_road, leave) => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });
    await dressTopAndBottom();
    // The rename's reply takes 1500 ms. The user leaves 300 ms after confirming, while it is
    // pending, and the clock then runs 3000 ms more, well past the reply.
    testBackend().scriptFault({ path: OUTFITS, method: 'PUT', delayMs: 1500 });

    confirmName('Friday dinner');
    await runClock(300, 100);
    leave(view);
    await runClock(3000, 100);

    expect(view.stackRoutes()).toEqual(['MainTabs']);
    // The late reply must be silent: neither a new route nor an alert may reach a user who has
    // left.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('DressingRoomScreen choosing', () => {
  it('drops the result and the save at a change of pieces', async () => {
    await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });
    await dressTopAndBottom();

    // Pressing a chip takes its piece off, which is a change of pieces like any press in the grid.
    fireEvent.press(screen.getByTestId(`dressing-chosen-bottoms`));

    expect(screen.queryByTestId('dressing-save')).toBeNull();
    // The top is still chosen, so a new try-on can start at once.
    expect(screen.getByTestId('dressing-try-on').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('dressing-chosen-bottoms')).toBeNull();
  });

  it('sends the chosen pieces in the order of the categories', async () => {
    await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });
    // The bottom is picked before the top on purpose; the request must still list the top first.
    fireEvent.press(screen.getByTestId('dressing-category-bottoms'));
    fireEvent.press(await screen.findByTestId(`dressing-piece-${BOTTOM}`));
    fireEvent.press(screen.getByTestId('dressing-category-tops'));
    fireEvent.press(screen.getByTestId(`dressing-piece-${TOP}`));
    fireEvent.press(screen.getByTestId('dressing-try-on'));
    await runClock(500, 100);

    // Comparing the whole list of calls also proves that `start` was called exactly once.
    expect(jest.mocked(tryOnApi.start).mock.calls).toEqual([
      [
        {
          items: [
            { wardrobeItemId: TOP, dressingCategory: 'tops' },
            { wardrobeItemId: BOTTOM, dressingCategory: 'bottoms' },
          ],
          pipelineId: 'vton-v9-multi-direct',
        },
      ],
    ]);
  });

  it.each([
    ['in one frame', 0],
    ['while the start is on its way', 200],
  ])('starts one job for two presses of Try On %s', async (_case, gapMs) => {
    // The delay keeps the start pending for 1500 ms, so a second press after 200 ms still falls
    // inside it.
    testBackend().scriptFault({ path: TRY_ON_START, method: 'POST', delayMs: 1500 });
    await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });
    fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
    const tryOn = screen.getByTestId('dressing-try-on');
    if (gapMs === 0) {
      // One frame: the second press comes before anything of the first one is drawn.
      act(() => {
        fireEvent.press(tryOn);
        fireEvent.press(tryOn);
      });
    } else {
      fireEvent.press(tryOn);
      await runClock(gapMs, 100);
      // Looked up afresh, since the screen has been redrawn since the first press.
      fireEvent.press(screen.getByTestId('dressing-try-on'));
    }
    await runClock(15_000, 250);

    // Counted at the backend, so a second request would show even if the screen ignored its job.
    expect(startsRecorded()).toBe(1);
    expect(screen.getByTestId('dressing-save')).toBeOnTheScreen();
  });

  it('returns to idle at once when the pieces change while a start is on its way, and follows only the later job', async () => {
    testBackend().scriptFault({ path: TRY_ON_START, method: 'POST', delayMs: 1500 });
    await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });
    fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
    fireEvent.press(screen.getByTestId('dressing-try-on'));
    await runClock(200, 100);
    expect(screen.getByText('Dressing avatar…')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dressing-category-bottoms'));
    fireEvent.press(screen.getByTestId(`dressing-piece-${BOTTOM}`));

    // Checked before the clock moves again: the screen must return to idle on the change itself,
    // not on the first start's reply.
    expect(screen.queryByText('Dressing avatar…')).toBeNull();
    expect(screen.getByText('Try On')).toBeOnTheScreen();
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    // Only about 250 ms have passed since the first press, so its reply is still outstanding when
    // the second start goes out.
    await runClock(50);
    fireEvent.press(screen.getByTestId('dressing-try-on'));
    await runClock(15_000, 250);

    // Results are kept in call order, so the first is the abandoned start and the second the one
    // to follow.
    const [first, later] = await Promise.all(
      jest
        .mocked(tryOnApi.start)
        .mock.results.map(({ value }) => value as ReturnType<typeof tryOnApi.start>),
    );
    // The path starts with a slash, so the split begins with an empty part and the job id sits at
    // index 4. The set folds repeated reads of one job into a single entry.
    const followed = new Set(
      testBackend()
        .requests.filter(({ path }) => path.endsWith('/status'))
        .map(({ path }) => path.split('/')[4]),
    );
    expect(startsRecorded()).toBe(2);
    expect([...followed]).toEqual([later.mlJobId]);
    // Without two distinct ids, the check above could not tell which job was followed.
    expect(first.mlJobId).not.toBe(later.mlJobId);
    expect(screen.getByTestId('dressing-save')).toBeOnTheScreen();
  });

  it('offers the avatar screen, and starts nothing, without an avatar', async () => {
    // Repeated, so that reading the avatar again during the test still finds none.
    testBackend().scriptFault({ path: '/api/v1/avatar/me', status: 404, times: 5 });
    // Answers the alert by its button label, which is what leads on to the avatar screen.
    const alert = answerAlertWith('Choose avatar');
    const { stackRoutes } = await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });

    fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
    fireEvent.press(screen.getByTestId('dressing-try-on'));
    await runClock(500, 100);

    expect(alert).toHaveBeenCalledWith(
      'Avatar required',
      'Select an avatar before trying on.',
      expect.any(Array),
    );
    expect(stackRoutes()).toEqual(['MainTabs', 'DressingRoom', 'UpdateAvatar']);
    expect(testBackend().requests.some(({ path }) => path === TRY_ON_START)).toBe(false);
  });

  it('alerts a failed start with the reason, and the try-on button works again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    testBackend().scriptFault({
      path: TRY_ON_START,
      method: 'POST',
      status: 503,
      body: { error: 'Fitting rooms closed' },
    });
    await renderStack({ routes: room(), client, screens: TRY_ON_SCREENS });
    fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
    fireEvent.press(screen.getByTestId('dressing-try-on'));
    await runClock(500, 100);

    expect(alert).toHaveBeenCalledWith('Error', 'Fitting rooms closed');
    // The failed start leaves the piece chosen and no job in progress, so the button is enabled
    // again.
    expect(screen.getByTestId('dressing-try-on').props.accessibilityState.disabled).toBe(false);
  });
});
