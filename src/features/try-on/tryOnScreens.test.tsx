import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { runClock, startFakeClock } from '@test/fakeClock';
import { withOfflinePhone } from '@test/offlinePhone';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, type StackRoute } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';
import { isStatusRead, TRY_ON_STATUS } from '@test/tryOnPaths';
import { TRY_ON_SCREENS } from '@test/try-on/tryOnHarness';

import type { FaultScript } from '@test/stand-in/faults';

import { endSessionWork } from '@/shared/session/sessionWork';

let client: QueryClient;
const phone = withOfflinePhone();
// The harness hands its client over through this callback. The tests read the variable when they
// render, not while the suites are being declared, when it is still unset.
withSignedInQueryClient((fresh) => (client = fresh));
beforeEach(startFakeClock);
// Puts real timers back after each test, so a faked clock does not carry over into later work.
afterEach(() => jest.useRealTimers());

const TOP = 'demo-item-01';

/** One try-on screen: how it opens, how a job is started on it and what its controls are. */
interface ScreenUnderTest {
  name: string;
  routes: StackRoute[];
  start: () => Promise<void>;
  startButton: string;
  idleLabel: string;
  failureText: string;
  saveButton: string;
  notice: string;
  recheckButton: string;
}

const dressingRoom: ScreenUnderTest = {
  name: 'the dressing room',
  routes: [{ name: 'MainTabs' }, { name: 'DressingRoom' }],
  // Picks a piece first and then presses the try-on button; the first lookup waits, because the
  // pieces appear only after the screen has loaded them.
  start: async () => {
    fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
    fireEvent.press(screen.getByTestId('dressing-try-on'));
  },
  startButton: 'dressing-try-on',
  idleLabel: 'Try On',
  failureText: 'dressing-failure',
  saveButton: 'dressing-save',
  notice: 'dressing-notice',
  recheckButton: 'dressing-recheck',
};

const pieceTryOn: ScreenUnderTest = {
  name: 'the piece try-on',
  routes: [{ name: 'MainTabs' }, { name: 'PieceTryOn', params: { pieceId: TOP } }],
  start: async () => {
    const button = await screen.findByTestId('piece-try-on-start');
    // Finding the button is not enough here: timers due within 100 ms get to run before the press.
    await runClock(100);
    fireEvent.press(button);
  },
  startButton: 'piece-try-on-start',
  idleLabel: 'Try On',
  failureText: 'piece-try-on-failure',
  saveButton: 'piece-try-on-save',
  notice: 'piece-try-on-notice',
  recheckButton: 'piece-try-on-recheck',
};

/**
 * Counts from the backend's own record of requests, so tests compare a count taken before an
 * action with one taken after it.
 */
const statusReads = () => testBackend().requests.filter(({ path }) => isStatusRead(path)).length;

/** What the screen shows once its job has settled. */
function shown(under: ScreenUnderTest) {
  const start = screen.queryByTestId(under.startButton);
  // A missing button gives null rather than an error, so "no start button" can be compared like
  // any other state. A button that is there counts as enabled unless its accessibility state says
  // disabled.
  return {
    failure: screen.queryByTestId(under.failureText)?.props.children ?? null,
    start: start
      ? { label: start.props.accessibilityLabel, enabled: !start.props.accessibilityState.disabled }
      : null,
    save: screen.queryByTestId(under.saveButton) !== null,
  };
}

/**
 * The body is repeated for 100 reads, so the scripted state outlasts a 30-second run. The
 * long-running tests spread this object and raise or lower the count.
 */
const replies = (body: unknown) => ({
  path: TRY_ON_STATUS,
  method: 'GET',
  status: 200,
  body,
  times: 100,
});

const SLOW = 'This is taking longer than usual. We keep checking.';
const STALLED = 'The try-on has not finished yet. It may still finish: check again later.';
const startsRecorded = () =>
  testBackend().requests.filter(
    ({ method, path }) => method === 'POST' && path === '/api/v1/try-on/process',
  ).length;
/**
 * Converts to the milliseconds the fake clock takes: minutes(31) is 1,860,000.
 */
const minutes = (count: number) => count * 60_000;

/** The long-running look of the screen: its notice, its buttons, its failure text. */
function shownLong(under: ScreenUnderTest) {
  // Records only whether the start button is there, not its label or whether it is enabled, since
  // it stays on screen while a job runs.
  return {
    notice: screen.queryByTestId(under.notice)?.props.children ?? null,
    recheck: screen.queryByTestId(under.recheckButton) !== null,
    start: screen.queryByTestId(under.startButton) !== null,
    save: screen.queryByTestId(under.saveButton) !== null,
    failure: screen.queryByTestId(under.failureText)?.props.children ?? null,
  };
}

describe.each([dressingRoom, pieceTryOn])('%s with a job that runs long', (under) => {
  // The look of a job still inside its normal time; the rows below spread it and change only what
  // differs at each check.
  const running = { notice: null, recheck: false, start: true, save: false, failure: null };
  // The stand-in's own job takes over once the scripted replies are used up: five more reads
  // to its picture.
  it.each<[string, string, number, [number, ReturnType<typeof shownLong>][]]>([
    [
      'queued for six minutes, then done',
      'Queued',
      70,
      [
        [minutes(4), running],
        [minutes(6), { ...running, notice: SLOW }],
        [minutes(9), { ...running, start: false, save: true }],
      ],
    ],
    [
      'waiting on an outside service past the bound',
      'WaitingExternal',
      1000,
      [
        [minutes(20), { ...running, notice: SLOW }],
        [minutes(31), { ...running, notice: STALLED, recheck: true, start: false }],
      ],
    ],
  ])('%s', async (_case, jobStatus, times, checks) => {
    testBackend().scriptFault({ ...replies({ jobStatus }), times });
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    let passed = 0;
    for (const [at, expected] of checks) {
      // Check times are counted from the start of the job, so only the difference is run: checks
      // at 4, 6 and 9 minutes advance the clock by 4, 2 and 3.
      await runClock(at - passed, 5000);
      passed = at;
      expect(shownLong(under)).toEqual(expected);
    }
    // However long the wait, the job must have been started by a single POST.
    expect(startsRecorded()).toBe(1);
  });

  it('reads the status again, rather than starting a second job, once it stopped waiting', async () => {
    testBackend().scriptFault({ ...replies({ jobStatus: 'Running' }), times: 1000 });
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(minutes(31), 5000);
    // Taken after the screen has stopped waiting, so any later increase comes from the recheck
    // button.
    const reads = statusReads();

    // Two presses in a row must add one read between them, not two.
    fireEvent.press(screen.getByTestId(under.recheckButton));
    fireEvent.press(screen.getByTestId(under.recheckButton));
    await runClock(2000, 100);

    expect(statusReads()).toBe(reads + 1);
    expect(startsRecorded()).toBe(1);
    expect(shownLong(under)).toMatchObject({ notice: STALLED, recheck: true });
    // A recheck is a single read. Two more minutes without another one show that it does not set
    // regular polling going again.
    await runClock(minutes(2), 1000);
    expect(statusReads()).toBe(reads + 1);
  });

  it('offline, "Check again" ends with the failed read said, and the next press reads again', async () => {
    testBackend().scriptFault({ ...replies({ jobStatus: 'Running' }), times: 1000 });
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(minutes(31), 5000);
    // The spy is set up after the long wait, just before the connection drops, so the count below
    // covers the recheck.
    const alert = jest.spyOn(Alert, 'alert');
    await phone.goOffline();

    fireEvent.press(screen.getByTestId(under.recheckButton));
    await runClock(minutes(1), 1000);
    expect(alert).toHaveBeenCalledTimes(1);
    // The first argument of the alert is its title.
    expect(alert.mock.calls[0][0]).toBe('Error');

    await phone.reconnect();
    // A minute passes before the new baseline is taken, so a read set off by reconnecting is not
    // mistaken for the one caused by the press.
    await runClock(minutes(1), 1000);
    const reads = statusReads();
    fireEvent.press(screen.getByTestId(under.recheckButton));
    await runClock(2000, 100);
    expect(statusReads()).toBe(reads + 1);
    // Still one alert in total: the second recheck got its reply and raised none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

/**
 * Saving a look renames the outfit the job made, so a save shows up as a PUT on the outfits path.
 */
const renames = () =>
  testBackend().requests.filter(
    ({ method, path }) => method === 'PUT' && path === '/api/v1/outfits',
  ).length;

// The third entry is the save gesture. The dressing room asks for a name first, so the double
// press lands on the confirm button; the piece try-on saves straight from its save button.
describe.each<[string, ScreenUnderTest, () => Promise<void>]>([
  [
    'the dressing room',
    dressingRoom,
    () => {
      fireEvent.press(screen.getByTestId('dressing-save'));
      fireEvent.changeText(screen.getByTestId('outfit-name-input'), 'Friday dinner');
      return pressTwiceInOneFrame(screen.getByTestId('outfit-name-confirm'));
    },
  ],
  [
    'the piece try-on',
    pieceTryOn,
    () => pressTwiceInOneFrame(screen.getByTestId('piece-try-on-save')),
  ],
])('%s, pressed twice in one frame', (_name, under, saveTwice) => {
  it('starts one job', async () => {
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    // The start helper is not used because it presses the button itself; the preparation is
    // repeated up to that point so the double press is the first one.
    if (under === dressingRoom) {
      fireEvent.press(await screen.findByTestId(`dressing-piece-${TOP}`));
    } else {
      await screen.findByTestId(under.startButton);
      await runClock(100);
    }
    await pressTwiceInOneFrame(screen.getByTestId(under.startButton));
    await runClock(15_000, 250);

    expect(startsRecorded()).toBe(1);
  });

  it('saves once', async () => {
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(15_000, 250);
    await saveTwice();
    await runClock(3000, 100);

    expect(renames()).toBe(1);
  });

  it('offline, a start ends with its message and the button ready again', async () => {
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    const alert = jest.spyOn(Alert, 'alert');
    // The connection drops only after the screen is rendered, and the start gesture follows while
    // offline.
    await phone.goOffline();
    await under.start();
    await runClock(15_000, 250);

    expect(alert).toHaveBeenCalledTimes(1);
    // The failure is told by the alert alone: the failure text stays empty and the button returns
    // to its idle label, enabled.
    expect(shown(under)).toEqual({
      failure: null,
      start: { label: under.idleLabel, enabled: true },
      save: false,
    });
  });

  it('offline, a save pressed twice ends with one message and stays to be pressed again', async () => {
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(15_000, 250);
    const alert = jest.spyOn(Alert, 'alert');
    // The job reaches its picture while online, so only the save meets the lost connection.
    await phone.goOffline();
    await saveTwice();
    await runClock(15_000, 250);

    expect(alert).toHaveBeenCalledTimes(1);
    // No rename reached the backend, and the save button remains for another try.
    expect(renames()).toBe(0);
    expect(shown(under).save).toBe(true);
  });
});

describe.each([dressingRoom, pieceTryOn])('%s over the states of its job', (under) => {
  const idle = { failure: null, start: { label: under.idleLabel, enabled: true }, save: false };
  it.each<[string, FaultScript | null, ReturnType<typeof shown>]>([
    ['a job that runs to its picture', null, { failure: null, start: null, save: true }],
    [
      'Succeeded without a picture: back to idle, no message',
      replies({ jobStatus: 'Succeeded' }),
      idle,
    ],
    ['a cancelled job: back to idle, no message', replies({ jobStatus: 'Cancelled' }), idle],
    [
      'a failed job without a message',
      replies({ jobStatus: 'Failed' }),
      { ...idle, failure: 'Try-on baslatilamadi.' },
    ],
    [
      'a failed job with its message',
      replies({ jobStatus: 'Failed', errorMessage: 'The avatar is too small' }),
      { ...idle, failure: 'The avatar is too small' },
    ],
    [
      'a status read that keeps failing',
      {
        path: TRY_ON_STATUS,
        method: 'GET',
        status: 500,
        body: { error: 'Fitting rooms closed' },
        times: 100,
      },
      { ...idle, failure: 'Fitting rooms closed' },
    ],
    [
      'a status reply that is no record',
      replies(['not', 'a', 'status']),
      { ...idle, failure: 'Try-on baslatilamadi.' },
    ],
  ])('%s', async (_case, fault, expected) => {
    if (fault) testBackend().scriptFault(fault);
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });

    await under.start();
    await runClock(30_000, 250);

    expect(shown(under)).toEqual(expected);
    // The second route is the try-on screen itself; none of these endings may navigate away from
    // it.
    expect(screen.getByTestId(`screen-${under.routes[1].name}`)).toBeOnTheScreen();
  });

  it('follows no job once the session it was started in has ended', async () => {
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(1000, 100);
    expect(statusReads()).toBe(1);

    // Ending the session redraws the screen through its abort listener, so it is wrapped in act.
    act(() => endSessionWork());
    await runClock(30_000, 250);

    expect(statusReads()).toBe(1);
    expect(shown(under).save).toBe(false);
  });

  it('keeps neither the result nor its save once the session has ended', async () => {
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(30_000, 250);
    expect(shown(under).save).toBe(true);

    act(() => endSessionWork());

    // The clock is not moved after the session ends: the picture and save button must go with that
    // very redraw, not at a later read.
    expect(shown(under)).toEqual(idle);
  });

  it('drops a start reply that comes after the session ended', async () => {
    // Only a delay is scripted. The session ends about 500 ms after the start, well before the
    // reply arrives at 2000 ms.
    testBackend().scriptFault({ path: '/api/v1/try-on/process', method: 'POST', delayMs: 2000 });
    await renderStack({ routes: under.routes, client, screens: TRY_ON_SCREENS });
    await under.start();
    await runClock(500, 100);

    act(() => endSessionWork());
    await runClock(30_000, 250);

    // Not one status read means the job id in the late reply was never taken up.
    expect(statusReads()).toBe(0);
    expect(screen.getByTestId(under.startButton).props.accessibilityLabel).toBe(under.idleLabel);
  });
});
