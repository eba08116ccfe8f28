import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { runClock, runClockUntil, startFakeClock } from '@test/fakeClock';
import { withOfflinePhone } from '@test/offlinePhone';
import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, stackScreens } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';
import { isStatusRead, TRY_ON_START, TRY_ON_STATUS } from '@test/tryOnPaths';

import { calendarApi } from '@/data/calendar/calendarApi';
import { builderOutfitName } from '@/data/outfit/outfitRequests';
import { outfitApi } from '@/data/outfit/outfitApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import type { RootRouteName } from '@/shared/navigation/routeParams';
import { endSessionWork } from '@/shared/session/sessionWork';

import { tryOnRoutes } from '../routes';

let client: QueryClient;
// `openBuilder` reads the variable when it runs, so it renders with whichever client this callback
// assigned last.
withSignedInQueryClient((fresh) => (client = fresh));
const phone = withOfflinePhone();

const OUTFITS = '/api/v1/outfits';
const CALENDAR = '/api/v1/calendar';

const OTHER_ROUTES: RootRouteName[] = ['MainTabs', 'OutfitDetail', 'UpdateAvatar'];

/** The builder, with the screens it opens or goes back to as stand-ins. */
const BUILDER_SCREENS = stackScreens({
  table: tryOnRoutes,
  drawn: ['OutfitBuilder'],
  standIns: OTHER_ROUTES,
});
/** Opens the builder over the main tabs, as the add sheet does. */
async function openBuilder(calendarDate?: string) {
  // Without a day the route gets no params object at all, which is the case the screen meets with
  // `route.params?.calendarDate`.
  const view = await renderStack({
    routes: [
      { name: 'MainTabs' },
      { name: 'OutfitBuilder', params: calendarDate ? { calendarDate } : undefined },
    ],
    client,
    screens: BUILDER_SCREENS,
  });
  // Callers go on with `card` and `slot`, whose `getByTestId` throws at once instead of waiting,
  // so the wait for the list has to happen here.
  await screen.findByTestId('outfit-builder-pieces');
  return view;
}

/** The seeded demo pieces' ids by name. */
async function pieceIds() {
  const pieces = await act(() => wardrobeItemApi.getMy());
  const idOf = (name: string) => {
    // Throwing here names the missing piece; an undefined id would only show up later as a card
    // that cannot be found.
    const found = pieces.find((piece) => piece.name === name);
    if (!found) throw new Error(`The demo closet has no ${name}`);
    return found.id;
  };
  return {
    tee: idOf('White cotton t-shirt'),
    jeans: idOf('Blue straight jeans'),
    jacket: idOf('Denim jacket'),
    sneakers: idOf('White leather sneakers'),
    hoodie: idOf('Grey hoodie'),
  };
}

/** Opens the builder and generates a look of the tee whose job the backend keeps queued. */
async function generateQueuedJob() {
  const ids = await pieceIds();
  await openBuilder();
  fireEvent.press(card(ids.tee));
  // Scripted before the press so that the first status read already says Queued. The repeat count
  // must exceed the number of reads in the 31 simulated minutes of the longest test, or the
  // backend would answer for itself and the job could finish.
  testBackend().scriptFault({ path: TRY_ON_STATUS, body: { jobStatus: 'Queued' }, times: 1000 });
  fireEvent.press(screen.getByTestId('outfit-builder-generate'));
}

/**
 * Counts from the start of the request log, so callers compare two readings instead of expecting
 * an absolute number.
 */
const statusReads = () => testBackend().requests.filter((r) => isStatusRead(r.path)).length;

const card = (id: string) => screen.getByTestId(`outfit-builder-piece-${id}`);
/**
 * A card without a selected state counts as not chosen, but a card that is not in the list throws.
 * Absence therefore has to be checked with `queryByTestId`, as the group test does.
 */
const isChosen = (id: string) => card(id).props.accessibilityState?.selected === true;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const slot = (id: string) => fireEvent.press(screen.getByTestId(`outfit-builder-slot-${id}`));
/**
 * The name prefix keeps out the outfits that a generated try-on leaves behind, whose names start
 * with `Try-on`.
 */
const builderOutfits = async () =>
  (await act(() => outfitApi.getMine())).filter((outfit) => outfit.name.startsWith('Kombin'));
/**
 * `from` is an index into the request log: pass the log's length taken earlier to count only what
 * was sent since. The path must match exactly, so a POST to a longer path under it is not counted.
 */
const writes = (path: string, from = 0) =>
  testBackend()
    .requests.slice(from)
    .filter((request) => request.method === 'POST' && request.path === path).length;

describe('OutfitBuilderScreen slots', () => {
  it('fills, replaces and empties a slot, and keeps a choice across group changes', async () => {
    const ids = await pieceIds();
    await openBuilder();

    fireEvent.press(card(ids.tee));
    expect(isChosen(ids.tee)).toBe(true);
    expect(screen.getByTestId('outfit-builder-filled-tops')).toBeTruthy();
    // Tee and hoodie compete for the one tops slot, so this press replaces the tee, and pressing
    // the chosen hoodie again empties the slot.
    fireEvent.press(card(ids.hoodie));
    expect([isChosen(ids.tee), isChosen(ids.hoodie)]).toEqual([false, true]);
    fireEvent.press(card(ids.hoodie));
    expect(isChosen(ids.hoodie)).toBe(false);
    expect(screen.queryByTestId('outfit-builder-filled-tops')).toBeNull();

    // The tee is in the weekend group only, not among the travel pieces.
    fireEvent.press(card(ids.tee));
    fireEvent.press(screen.getByTestId('outfit-builder-group-chip'));
    fireEvent.press(await screen.findByTestId('outfit-builder-group-demo-group-travel'));
    // The tee's card leaves the list while its slot stays filled: a group narrows what is offered,
    // not what is chosen.
    await waitFor(() => expect(screen.queryByTestId(`outfit-builder-piece-${ids.tee}`)).toBeNull());
    expect(screen.getByTestId('outfit-builder-group-chip')).toHaveTextContent('Travel');
    expect(screen.getByTestId('outfit-builder-filled-tops')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outfit-builder-group-clear'));
    expect(screen.getByTestId('outfit-builder-group-chip')).toHaveTextContent('All pieces');
    expect(isChosen(ids.tee)).toBe(true);
  });

  it.each([
    ['Generate', 'outfit-builder-generate', 'Try-on için en az bir parça seç.'],
    ['the header Save', 'outfit-builder-save', 'Kombine eklemek için en az bir parça seç.'],
  ])('%s with no piece asks for one and sends nothing', async (_case, testID, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openBuilder();
    // Generate checks the avatar before the pieces. Pressed before the avatar has loaded, it would
    // alert about the avatar and the expected message would never come.
    await waitFor(() => expect(client.getQueryData(['avatar', 'mine'])).toBeTruthy());
    const before = testBackend().requests.length;
    // Lock is disabled while no piece is chosen, which is why only Generate and the header Save
    // appear in the table of cases.
    expect(disabled('outfit-builder-lock')).toBe(true);

    fireEvent.press(screen.getByTestId(testID));

    expect(alert).toHaveBeenCalledWith('Parça seç', message);
    expect(writes(TRY_ON_START, before) + writes(OUTFITS, before)).toBe(0);
  });
});

describe('OutfitBuilderScreen layers sheet', () => {
  it('stays closed: nothing on the screen opens it', async () => {
    await openBuilder();
    expect(screen.queryByTestId('outfit-builder-layers-sheet')).toBeNull();
    expect(screen.queryByText('Layers')).toBeNull();
  });
});

describe('OutfitBuilderScreen without an avatar', () => {
  it('offers to pick one, and neither tries on nor saves', async () => {
    // Repeated so that a second read of the avatar during the test still finds none.
    testBackend().scriptFault({ path: '/api/v1/avatar/me', status: 404, times: 5 });
    const alert = jest.spyOn(Alert, 'alert');
    const ids = await pieceIds();
    const { stackRoutes } = await openBuilder();
    fireEvent.press(card(ids.tee));
    const before = testBackend().requests.length;

    fireEvent.press(await screen.findByTestId('outfit-builder-generate'));
    fireEvent.press(screen.getByTestId('outfit-builder-lock'));

    // Comparing the whole call list shows that each of the two presses gave exactly one alert, and
    // that having a piece chosen does not get either past the missing avatar.
    expect(alert.mock.calls).toEqual([
      ['Avatar gerekli', 'Önce bir avatar seçmelisin.'],
      ['Avatar gerekli', 'Önce bir avatar seçmelisin.'],
    ]);
    expect(writes(TRY_ON_START, before) + writes(OUTFITS, before)).toBe(0);
    fireEvent.press(screen.getByTestId('outfit-builder-pick-avatar'));
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['MainTabs', 'OutfitBuilder', 'UpdateAvatar']),
    );
  });
});

describe('OutfitBuilderScreen Generate', () => {
  it('tries the slots on in slot order and frees Generate once the job has its picture', async () => {
    const ids = await pieceIds();
    await openBuilder();
    // Shoes are filled before tops on purpose. The expected ids are tee, then sneakers, so a
    // request built in press order would fail.
    slot('shoes');
    fireEvent.press(card(ids.sneakers));
    slot('tops');
    fireEvent.press(card(ids.tee));
    // Starts only after the screen has loaded and the pieces are chosen, so that just the job's
    // own waiting runs on simulated time.
    startFakeClock();
    try {
      fireEvent.press(screen.getByTestId('outfit-builder-generate'));

      // The overlay must be seen before its absence means anything: it is also missing before the
      // job starts, so waiting only for it to go could pass at once.
      await runClockUntil(() => screen.queryByTestId('outfit-builder-running') !== null);
      expect(disabled('outfit-builder-generate')).toBe(true);
      await runClockUntil(() => screen.queryByTestId('outfit-builder-running') === null);
      expect(disabled('outfit-builder-generate')).toBe(false);
      const [tried] = (await act(() => outfitApi.getMine())).filter((outfit) =>
        outfit.name.startsWith('Try-on'),
      );
      expect(tried.items.map((item) => item.wardrobeItemId)).toEqual([ids.tee, ids.sneakers]);
      const result = tried.tryOnPreviewUrl ?? '';
      // Searches the whole rendered tree for the picture's address, so the check does not depend
      // on which element draws it.
      const drawn = () => JSON.stringify(screen.toJSON()).includes(result);
      await runClockUntil(drawn);

      // The picture was this account's: it goes with its session.
      act(() => endSessionWork());
      expect(drawn()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'succeeded without a picture',
      { body: { jobStatus: 'Succeeded', progressPercent: 100 }, times: 5 },
    ],
    ['something that is no status', { body: ['Running'], times: 5 }],
    ['nothing: the job is unknown', { status: 404, times: 5 }],
  ])('ends the overlay and frees Generate when the status says %s', async (_case, fault) => {
    const ids = await pieceIds();
    await openBuilder();
    fireEvent.press(card(ids.tee));
    // Only the status path is faulted. The start succeeds, and the job is already being followed
    // when the odd answer arrives.
    testBackend().scriptFault({ path: TRY_ON_STATUS, ...fault });

    fireEvent.press(screen.getByTestId('outfit-builder-generate'));

    // Without this wait the overlay check below could pass before any status was read, since the
    // overlay is absent then too.
    await waitFor(() =>
      expect(testBackend().requests.some((r) => isStatusRead(r.path))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('outfit-builder-running')).toBeNull());
    expect(disabled('outfit-builder-generate')).toBe(false);
    expect(screen.getByTestId('screen-OutfitBuilder')).toBeTruthy();
  });

  it('starts one job for two presses of Generate in one frame', async () => {
    const ids = await pieceIds();
    await openBuilder();
    fireEvent.press(card(ids.tee));

    // One frame: the second press comes before the first one's disabled flag is drawn.
    const generate = screen.getByTestId('outfit-builder-generate');
    // One `act` around both presses holds back the redraw between them, so the second press still
    // meets an enabled button. The guard has to work without the drawn flag.
    act(() => {
      fireEvent.press(generate);
      fireEvent.press(generate);
    });

    // Both presses' starts would have gone out before the first reply came.
    await waitFor(() =>
      expect(testBackend().requests.some((r) => isStatusRead(r.path))).toBe(true),
    );
    expect(writes(TRY_ON_START)).toBe(1);
  });

  it('says a job runs long, and once it stopped waiting Generate reads the status again', async () => {
    startFakeClock();
    try {
      await generateQueuedJob();
      // Six minutes in steps of five seconds: long enough for the notice to change, while the job
      // is still followed and the overlay stays.
      await runClock(6 * 60_000, 5000);
      expect(screen.getByTestId('outfit-builder-notice').props.children).toBe(
        'This is taking longer than usual. We keep checking.',
      );
      expect(screen.getByTestId('outfit-builder-running')).toBeTruthy();

      // Brings the total to 31 minutes, past the point where the screen stops waiting and offers
      // to check again.
      await runClock(25 * 60_000, 5000);
      expect(screen.queryByTestId('outfit-builder-running')).toBeNull();
      expect(screen.getByText('Check again')).toBeTruthy();
      const before = statusReads();
      fireEvent.press(screen.getByTestId('outfit-builder-generate'));
      await runClock(2000, 1000);

      // One more read and still a single start: Check again resumes the existing job instead of
      // creating a second one.
      expect(statusReads()).toBe(before + 1);
      expect(writes(TRY_ON_START)).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offline, Check again ends with the failed read said, and reads again once back online', async () => {
    startFakeClock();
    try {
      await generateQueuedJob();
      // Takes the job straight to the stalled state that the test before reaches in two stages.
      await runClock(31 * 60_000, 5000);
      // Spying begins after the long wait, so the count below covers the offline check alone.
      const alert = jest.spyOn(Alert, 'alert');
      await phone.goOffline();

      fireEvent.press(screen.getByTestId('outfit-builder-generate'));
      // A full minute gives the offline read time to end in failure, and would also reveal a
      // second alert.
      await runClock(60_000, 1000);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe('Error');

      await phone.reconnect();
      await runClock(60_000, 1000);
      // Counted only after the reconnect has had a minute to settle, so reads it may set off are
      // not mistaken for the one the press causes.
      const before = statusReads();
      fireEvent.press(screen.getByTestId('outfit-builder-generate'));
      await runClock(2000, 1000);
      expect(statusReads()).toBe(before + 1);
      expect(writes(TRY_ON_START)).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('alerts a failed start with the backend words and enables Generate again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ids = await pieceIds();
    await openBuilder();
    fireEvent.press(card(ids.tee));
    // The `error` text in the body is what the alert must show, so the backend's own wording has
    // to survive the way up to the screen.
    testBackend().scriptFault({
      path: TRY_ON_START,
      status: 503,
      body: { error: 'Try-on is resting' },
    });

    fireEvent.press(screen.getByTestId('outfit-builder-generate'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Try-on is resting'));
    expect(disabled('outfit-builder-generate')).toBe(false);
    expect(screen.queryByTestId('outfit-builder-running')).toBeNull();
  });

  it('does not follow a job whose start answers after the session ended', async () => {
    const ids = await pieceIds();
    await openBuilder();
    fireEvent.press(card(ids.tee));
    // The delay holds the answer back until after `endSessionWork()`, so the reply belongs to a
    // session that is already over.
    testBackend().scriptFault({ path: TRY_ON_START, delayMs: 300 });

    fireEvent.press(screen.getByTestId('outfit-builder-generate'));
    act(() => endSessionWork());

    await waitFor(() => expect(writes(TRY_ON_START)).toBe(1));
    await waitFor(() => expect(disabled('outfit-builder-generate')).toBe(false));
    // Outlasts the 300 ms delay with room to spare. A job wrongly followed would have sent its
    // first status read by the time the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(testBackend().requests.some((r) => isStatusRead(r.path))).toBe(false);
    expect(screen.queryByTestId('outfit-builder-running')).toBeNull();
  });
});

describe('OutfitBuilderScreen save', () => {
  it.each([
    ['Lock', 'outfit-builder-lock'],
    ['the header Save', 'outfit-builder-save'],
  ])('creates one outfit for two presses of %s in one frame', async (_control, testID) => {
    const ids = await pieceIds();
    const { stackRoutes } = await openBuilder();
    fireEvent.press(card(ids.tee));

    const control = screen.getByTestId(testID);
    // Both presses hit the same element before a redraw, so the second one cannot be stopped by
    // the `disabled` prop.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });

    // The builder is gone from the stack: the detail replaces it, so going back leads to the tabs
    // and not to a finished form.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs', 'OutfitDetail']));
    expect(writes(OUTFITS)).toBe(1);
  });

  // The fixed day has a literal name, with 2027-01-05 giving `5 Oca`. The name without a day
  // changes with the date, so the builder's own naming function supplies it.
  it.each<[string, string | undefined, string]>([
    ['for a calendar day', '2027-01-05', 'Kombin \u00B7 5 Oca'],
    ['without a day, after today', undefined, builderOutfitName(null)],
  ])('creates one outfit %s and opens it in place of the builder', async (_case, day, name) => {
    const ids = await pieceIds();
    const { stackRoutes } = await openBuilder(day);
    fireEvent.press(card(ids.tee));
    slot('outerwear');
    fireEvent.press(card(ids.jacket));

    fireEvent.press(screen.getByTestId('outfit-builder-lock'));

    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs', 'OutfitDetail']));
    const [outfit] = await builderOutfits();
    expect(outfit.name).toBe(name);
    // Tops and outerwear are separate slots in the builder, yet both are sent as `Torso`; the
    // order keeps the tee before the jacket.
    expect(outfit.items.map((item) => [item.wardrobeItemId, item.bodySlot])).toEqual([
      [ids.tee, 'Torso'],
      [ids.jacket, 'Torso'],
    ]);
    expect(screen.getByTestId('stand-in-OutfitDetail')).toHaveTextContent(
      JSON.stringify({ outfitId: outfit.id }),
    );
    expect(writes(CALENDAR)).toBe(day ? 1 : 0);
    if (day) {
      // A range that starts and ends on the same day returns that day's entries alone.
      const entries = await act(() => calendarApi.getRange(day, day));
      expect(entries.map((entry) => entry.outfitId)).toEqual([outfit.id]);
    }
  });

  it('tells the user when the day could not be planned, and still makes the outfit once', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ids = await pieceIds();
    const { stackRoutes } = await openBuilder('2027-01-05');
    fireEvent.press(card(ids.tee));
    // Only the calendar write fails; the outfit itself is created normally. The delay keeps the
    // save under way longer, so a repeated press would have time to do damage.
    testBackend().scriptFault({ path: CALENDAR, method: 'POST', status: 500, delayMs: 200 });

    // Alternates between the two controls, because they must share one guard: a guard for each
    // button would let Lock start a second save.
    fireEvent.press(screen.getByTestId('outfit-builder-save'));
    fireEvent.press(screen.getByTestId('outfit-builder-lock'));
    fireEvent.press(screen.getByTestId('outfit-builder-save'));

    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs', 'OutfitDetail']));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The outfit was saved, but it could not be added to the calendar day.',
    );
    expect(await builderOutfits()).toHaveLength(1);
    expect(writes(OUTFITS)).toBe(1);
  });

  it('alerts a failed create and keeps the slots for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ids = await pieceIds();
    const { stackRoutes } = await openBuilder();
    fireEvent.press(card(ids.tee));
    testBackend().scriptFault({
      path: OUTFITS,
      method: 'POST',
      status: 500,
      body: { error: 'Outfits are closed' },
    });

    fireEvent.press(screen.getByTestId('outfit-builder-lock'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Outfits are closed'));
    // Waited for separately, as the alert may show before the save is marked as finished.
    await waitFor(() => expect(disabled('outfit-builder-lock')).toBe(false));
    expect(isChosen(ids.tee)).toBe(true);
    expect(stackRoutes()).toEqual(['MainTabs', 'OutfitBuilder']);
    expect(await builderOutfits()).toHaveLength(0);
  });

  it("puts the outfit in the builder's own place when another screen opened on top meanwhile", async () => {
    const ids = await pieceIds();
    const { navigationRef, stackRoutes } = await openBuilder();
    fireEvent.press(card(ids.tee));
    testBackend().scriptFault({ path: OUTFITS, method: 'POST', delayMs: 300 });

    fireEvent.press(screen.getByTestId('outfit-builder-lock'));
    // A disabled Lock is the sign that the save is under way; moving on earlier would test
    // navigation before a save instead of during one.
    await waitFor(() => expect(disabled('outfit-builder-lock')).toBe(true));
    act(() => navigationRef.navigate('UpdateAvatar'));

    // The detail takes the builder's position in the middle of the stack, and the screen opened
    // later stays on top.
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['MainTabs', 'OutfitDetail', 'UpdateAvatar']),
    );
    expect(await builderOutfits()).toHaveLength(1);
  });

  it('opens nothing when the user has left before the outfit was created', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ids = await pieceIds();
    // Opened with a day so that the missing calendar write at the end means something: without a
    // day none would be sent anyway.
    const { stackRoutes } = await openBuilder('2027-01-05');
    fireEvent.press(card(ids.tee));
    testBackend().scriptFault({ path: OUTFITS, method: 'POST', delayMs: 300 });

    fireEvent.press(screen.getByTestId('outfit-builder-lock'));
    await waitFor(() => expect(disabled('outfit-builder-lock')).toBe(true));
    fireEvent.press(screen.getByTestId('outfit-builder-back'));

    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
    // Waits beyond the 300 ms answer, so a late navigation, alert or calendar write would show in
    // the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(stackRoutes()).toEqual(['MainTabs']);
    // Leaving does not cancel the request already sent, so the outfit exists although nothing was
    // opened for it.
    expect(await builderOutfits()).toHaveLength(1);
    expect(writes(CALENDAR)).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
