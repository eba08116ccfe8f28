/*
 * Runs the hero card against a test backend and checks what it draws and which try-on requests it
 * sends. The card sits in a small stage whose props live in a module-level store, so a test can
 * redraw it, take it out or bring it back through showProps. Most timing checks read the backend's
 * request log: starts are counted, and status reads are compared by job id. Tests that move time
 * fetch the day first, then start the fake clock, then render, and step the clock by hand from
 * there.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useSyncExternalStore } from 'react';

import { runClock, startFakeClock } from '@test/fakeClock';
import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, TestStack } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';
import { isStatusRead, TRY_ON_START } from '@test/tryOnPaths';

import type { FaultScript } from '@test/stand-in/faults';

import { calendarRangeQueryOptions } from '@/data/calendar/useCalendar';
import { toLocalDateKey } from '@/data/calendar/dayKey';
import { outfitApi } from '@/data/outfit/outfitApi';
import { myOutfitsQueryOptions } from '@/data/outfit/outfitQueries';
import { todayApi } from '@/data/today/todayApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import type { TodayResponse } from '@/data/today/todayTypes';
import { endSessionWork } from '@/shared/session/sessionWork';

import { TodayHeroCard, type TodayHeroCardProps } from './TodayHeroCard';

/**
 * The same client serves the card and the tests, so a test can fetch a query itself and later see
 * that the card's work invalidated it.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));
// Puts real timers back, so a fake clock started in one test does not run on into the next.
afterEach(() => jest.useRealTimers());

/**
 * Passed as the screen's fallback picture. When the frame shows this address, no try-on picture
 * has taken its place.
 */
const FALLBACK = 'http://127.0.0.1/media/fallback.png';

// `hidden` takes the card out, as the Today screen does while its slot shows something else.
type ShownProps = Partial<TodayHeroCardProps> &
  Pick<TodayHeroCardProps, 'today'> & { hidden?: boolean };

// The props the Today screen would pass; a test changes them as the screen would redraw it.
let shownProps: ShownProps;
/**
 * Holds the redraw callbacks of the mounted stage. It outlives a single test, so each stage has to
 * take its own callback out again when it unmounts.
 */
const listeners = new Set<() => void>();
/**
 * Replaces the props as a whole and merges nothing: a prop left out goes back to the stage's
 * default, or to undefined if it has none. The new value is stored before the listeners run,
 * because they make the stage read it again.
 */
function showProps(next: ShownProps) {
  shownProps = next;
  act(() => listeners.forEach((listener) => listener()));
}
/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React unsubscribe and subscribe every time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function HeroStage() {
  // The snapshot must be the same object until showProps assigns another one. Building a fresh
  // object in this reader would look like a change at every check and redraw without end.
  const { hidden, ...props } = useSyncExternalStore(subscribe, () => shownProps);
  // Returning null unmounts the card and drops its component state, so showing it again gives a
  // new card, not the old one.
  if (hidden) return null;
  // The test's props are spread last and win over the defaults, also when they are null: a null
  // previewAvatarName removes the built-in avatar.
  return (
    <TodayHeroCard
      previewAvatarName="female-avatar-default.png"
      previewAvatarGender="Female"
      wardrobeById={new Map()}
      onRefreshLook={jest.fn()}
      onWear={jest.fn()}
      onOpenAvatar={jest.fn()}
      onOpenPiece={jest.fn()}
      isRefreshingLook={false}
      isWearing={false}
      {...props}
    />
  );
}

/** The Today tab with the card on it, and a screen above it that takes the focus away. */
async function renderCard(props: ShownProps) {
  // Must be set before rendering, since the stage reads it during its first draw.
  shownProps = props;
  const view = await renderStack({
    routes: [{ name: 'MainTabs' }],
    client,
    screens: { standIns: ['Calendar'] },
    children: <TestStack.Screen name="MainTabs" component={HeroStage} />,
  });
  return {
    // Calendar is put on top of the tab, which stays mounted below it. Going back therefore
    // returns to the same card with its state, and only the focus has changed.
    leaveTab: () => act(() => view.navigationRef.navigate('Calendar')),
    returnToTab: () => act(() => view.navigationRef.goBack()),
  };
}

/** The start and status requests the stand-in has seen, in order. */
function tryOnLog() {
  // The job id is the fifth part of a status path: '/api/v1/try-on/abc/status' splits into '',
  // 'api', 'v1', 'try-on', 'abc', 'status', and index 4 is 'abc'. The log keeps the order of the
  // requests, so a test can also check that a read came after a start.
  return testBackend()
    .requests.filter((request) => request.path === TRY_ON_START || isStatusRead(request.path))
    .map((request) => (request.path === TRY_ON_START ? 'start' : request.path.split('/')[4]));
}
const starts = () => tryOnLog().filter((entry) => entry === 'start').length;
const statusReads = () => tryOnLog().filter((entry) => entry !== 'start');

/** What the picture frame shows: the picture's address, the progress card or the invitation. */
function framePicture(): string {
  // The progress card and the invitation are looked for first, because the lookup of the image
  // throws when the frame holds none.
  const frame = within(screen.getByTestId('today-hero-frame'));
  if (frame.queryByTestId('processing-frame')) return 'progress card';
  if (frame.queryByTestId('today-hero-choose-avatar')) return 'choose avatar';
  const source = frame.UNSAFE_getByType(Image).props.source as { uri?: string } | number;
  // A picture bundled with the app has a number as its source instead of an object with an
  // address, and so reads as the built-in avatar.
  return typeof source === 'object' && source.uri ? source.uri : 'built-in avatar';
}
const dressing = () => screen.queryByTestId('today-hero-dressing-badge') !== null;

/**
 * Takes the day as the test backend has it now, so a change such as a wear must be made before
 * this call. The given fields are spread last and replace the backend's.
 */
async function demoDay(fields: Partial<TodayResponse> = {}): Promise<TodayResponse> {
  return { ...(await todayApi.get()), ...fields };
}

/** The picture the stand-in gives a finished try-on of the demo avatar. */
const RESULT = expect.stringContaining('/media/try-on/Female-');

describe('the card draws the look', () => {
  it('shows the tag, the weather, the pieces, the reason and the two actions', async () => {
    const day = await demoDay();
    // The day must offer at least two pieces: one is drawn from the closet, the other from its own
    // fields.
    const [first, second] = day.suggestionItems;
    const today: TodayResponse = {
      ...day,
      weather: { city: 'Izmir', temperatureC: 21, description: 'Sunny', tip: null },
      reason: 'Light layers for a warm day',
      suggestionItems: [
        // Known to the closet: its own grid picture.
        first,
        // An empty thumbnail hides the showcase: the first letter stands in.
        { ...second, name: 'Linen shirt', thumbnailImageUrl: '', showcaseImageUrl: FALLBACK },
      ],
    };
    const onOpenPiece = jest.fn();
    const onWear = jest.fn();
    const closet = await wardrobeItemApi.getMy();
    const knownPiece = closet.find((item) => item.id === first.wardrobeItemId);
    // Checks the test's own setup. Without a match the map would be empty, and the first tile
    // would not go through the closet at all.
    expect(knownPiece).toBeDefined();
    await renderCard({
      today,
      alternativeLook: true,
      isRefreshingLook: true,
      onOpenPiece,
      onWear,
      wardrobeById: new Map(knownPiece ? [[knownPiece.id, knownPiece]] : []),
    });

    expect(screen.getByTestId('today-hero-tag')).toHaveTextContent('Alternative look');
    expect(screen.getByText('Izmir 21° · Sunny')).toBeOnTheScreen();
    expect(screen.getByText('Why this look')).toBeOnTheScreen();
    expect(screen.getByText('Light layers for a warm day')).toBeOnTheScreen();
    const knownTile = within(screen.getByTestId(`today-hero-piece-${first.wardrobeItemId}`));
    // Any address with a slash will do; the point is that the tile holds a picture and not a
    // letter.
    expect(knownTile.UNSAFE_getByType(Image).props.source).toMatchObject({
      uri: expect.stringContaining('/'),
    });
    const otherTile = screen.getByTestId(`today-hero-piece-${second.wardrobeItemId}`);
    // 'L' is the first character of 'Linen shirt'.
    expect(otherTile).toHaveTextContent('L');
    fireEvent.press(otherTile);
    expect(onOpenPiece).toHaveBeenCalledWith(second.wardrobeItemId);

    // The other-look request runs: its button waits, the wear button still works.
    expect(screen.getByTestId('today-hero-change-look')).toBeDisabled();
    fireEvent.press(screen.getByTestId('today-hero-wear'));
    expect(onWear).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<TodayResponse>, string]>([
    ['worn today', { wornToday: true, todayOutfitId: null }, 'Worn ✓'],
    ['nothing to wear', { suggestionItems: [] }, 'Wear today'],
  ])('cannot wear again: %s', async (_case, fields, label) => {
    const today = await demoDay({ tryOnPreviewUrl: FALLBACK, ...fields });
    await renderCard({ today, alternativeLook: true, previewUrl: FALLBACK });
    expect(screen.getByTestId('today-hero-wear')).toBeDisabled();
    expect(screen.getByTestId('today-hero-wear')).toHaveTextContent(label);
    // Tiles must be there exactly when the day has pieces. An empty list is not nullish, so the
    // second case keeps its own [] here and expects no tiles, while the first uses the day's
    // pieces.
    expect(screen.queryAllByTestId(/^today-hero-piece-/).length > 0).toBe(
      (fields.suggestionItems ?? today.suggestionItems).length > 0,
    );
  });

  it('invites the user to choose an avatar when there is nothing to draw', async () => {
    const today = await demoDay();
    const onOpenAvatar = jest.fn();
    // Both nulls are needed: one takes away the built-in avatar, the other the fallback picture.
    await renderCard({ today, previewAvatarName: null, previewUrl: null, onOpenAvatar });
    expect(framePicture()).toBe('choose avatar');
    fireEvent.press(screen.getByText('Choose avatar'));
    expect(onOpenAvatar).toHaveBeenCalledTimes(1);
  });
});

describe('the suggested look starts its try-on by itself', () => {
  it('once the tab has been in front for 400 ms, then follows the job to its picture while in front', async () => {
    // Unless the record asks for it, the day's pick starts no try-on.
    const today = await demoDay({ shouldStartTryOn: true });
    startFakeClock();
    const tab = await renderCard({ today, previewUrl: FALLBACK });
    expect(screen.getByTestId('today-hero-tag')).toHaveTextContent("Today's pick");
    expect(framePicture()).toBe(FALLBACK);

    // Leaving before the 400 ms have passed sends nothing, however long the user stays away.
    await runClock(200, 100);
    tab.leaveTab();
    await runClock(5000, 100);
    expect(starts()).toBe(0);

    // Back on the tab, the wait starts afresh.
    tab.returnToTab();
    // 390 ms stay just under the wait and the next 20 ms pass it. Had the 200 ms from before
    // leaving been counted, the start would already have gone out here.
    await runClock(390, 100);
    expect(starts()).toBe(0);
    await runClock(20);
    expect(starts()).toBe(1);
    expect(dressing()).toBe(true);

    // The job is read once it has started; none while another screen is in front.
    await runClock(100);
    // The number of reads is taken before leaving and must be the same after 20 seconds away. It
    // has to be above zero, or the check would also pass for a job nobody follows.
    const readsBeforeLeaving = statusReads().length;
    expect(readsBeforeLeaving).toBeGreaterThan(0);
    tab.leaveTab();
    await runClock(20_000, 100);
    expect(statusReads()).toHaveLength(readsBeforeLeaving);
    tab.returnToTab();
    await runClock(20_000, 100);

    expect(framePicture()).toEqual(RESULT);
    expect(dressing()).toBe(false);
    // One job, read to its end (five steps on the stand-in), and a single start.
    expect(new Set(statusReads()).size).toBe(1);
    expect(starts()).toBe(1);

    // A redraw of the same look, or another focus, starts nothing more and keeps the picture.
    showProps({ today: { ...today }, previewUrl: FALLBACK });
    tab.leaveTab();
    tab.returnToTab();
    await runClock(5000, 100);
    // The redraw passed a new day object with the same content, so a new object alone must not
    // count as a new look.
    expect(starts()).toBe(1);
    expect(framePicture()).toEqual(RESULT);
  });

  it('keeps waiting through a status read that fails, and shows the picture the job ends with', async () => {
    const today = await demoDay({ shouldStartTryOn: true });
    startFakeClock();
    await renderCard({ today, previewUrl: FALLBACK });
    await runClock(500, 100);
    // 500 ms cover the 400 ms wait, the start and the first status read. That read gives the id
    // needed to script a fault for just this job.
    const [jobId] = statusReads();
    // The next read fails with every retry of it.
    testBackend().scriptFault({ path: `/api/v1/try-on/${jobId}/status`, status: 500, times: 3 });
    await runClock(3000, 100);
    // A failed read is not the end of the job: the badge stays while the card goes on waiting.
    expect(dressing()).toBe(true);

    await runClock(120_000, 5000);
    expect(framePicture()).toEqual(RESULT);
    expect(dressing()).toBe(false);
    expect(starts()).toBe(1);
  });

  it('drops a reply that comes after the look changed, and starts the new look once it has', async () => {
    const today = await demoDay();
    // Seeded outfits that were tried on before this test.
    const triedBefore = new Set(
      (await outfitApi.getMine())
        .filter((outfit) => outfit.tryOnPreviewUrl)
        .map((outfit) => outfit.id),
    );
    // Holds the start reply back for 3 seconds, which leaves time to change the look while the
    // request is out.
    testBackend().scriptFault({ path: TRY_ON_START, method: 'POST', delayMs: 3000 });
    startFakeClock();
    await renderCard({ today, alternativeLook: true, previewUrl: FALLBACK });
    await runClock(500, 100);
    expect(starts()).toBe(1);

    // Another look while the first start is still out: nothing is sent until it has settled.
    const otherLook = [...today.suggestionItems].reverse().slice(0, 2);
    showProps({ today: { ...today, suggestionItems: otherLook }, alternativeLook: true });
    // The clock now stands at 500 + 2800 = 3300 ms. The first start went out at about 400 ms, so
    // its reply is due at about 3400 ms and is still out.
    await runClock(2800, 100);
    expect(starts()).toBe(1);
    // The first reply (3.4 s after the start) is left alone; the new look's start follows
    // 400 ms after it.
    await runClock(300, 100);
    // At 3600 ms the first reply has come, yet no status read follows it. The new look's start is
    // not due before about 3400 + 400 = 3800 ms.
    expect(tryOnLog()).toEqual(['start']);
    await runClock(300, 100);
    // At 3900 ms the second start has been sent. The slice leaves out status reads that may
    // already have followed it.
    expect(tryOnLog().slice(0, 2)).toEqual(['start', 'start']);
    await runClock(20_000, 100);

    // Only the second job was followed, and its picture is the new look's.
    const log = tryOnLog();
    expect(log.slice(0, 2)).toEqual(['start', 'start']);
    expect(new Set(log.slice(2)).size).toBe(1);
    expect(framePicture()).toEqual(RESULT);
    // Looks at the outfits that gained a picture during this test. Had the first job been drawn as
    // well, the list would hold two entries instead of one.
    const dressed = (await outfitApi.getMine()).filter(
      (outfit) => outfit.tryOnPreviewUrl && !triedBefore.has(outfit.id),
    );
    expect(dressed.map((outfit) => outfit.items.map((item) => item.wardrobeItemId))).toEqual([
      otherLook.map((item) => item.wardrobeItemId),
    ]);
  });

  it('a card drawn anew waits for the start of the one before it, then follows only its own', async () => {
    const today = await demoDay({ shouldStartTryOn: true });
    testBackend().scriptFault({ path: TRY_ON_START, method: 'POST', delayMs: 3000 });
    startFakeClock();
    await renderCard({ today, previewUrl: FALLBACK });
    await runClock(500, 100);
    expect(starts()).toBe(1);

    // The first redraw unmounts the card while its start is still out; the second mounts a new
    // one, which knows of that request only through state kept outside the component.
    showProps({ today, hidden: true });
    showProps({ today, previewUrl: FALLBACK });
    await runClock(2500, 100);
    // At 3000 ms the old reply is still out, so the new card has sent nothing, but it already
    // shows the badge because its start is pending.
    expect(starts()).toBe(1);
    expect(dressing()).toBe(true);

    await runClock(1000, 100);
    // At 4000 ms the old reply, due at about 3400 ms, has come and the new card's own wait is
    // over.
    expect(starts()).toBe(2);
    await runClock(20_000, 100);
    expect(framePicture()).toEqual(RESULT);
    expect(dressing()).toBe(false);
    // Only the new card's job was read.
    expect(new Set(statusReads()).size).toBe(1);
  });

  it('dresses a worn outfit at once, by the outfit', async () => {
    const { suggestionItems } = await todayApi.get();
    // Wearing the suggested pieces makes the day a worn one. The day is read again afterwards, so
    // that the record carries the worn outfit's id and name.
    await todayApi.wear({ wardrobeItemIds: suggestionItems.map((item) => item.wardrobeItemId) });
    const today = await demoDay();
    // A worn day without a preview is what lets the worn outfit's try-on start; with a preview the
    // test would wait for a request that never comes.
    expect(today).toMatchObject({ wornToday: true, tryOnPreviewUrl: null });
    // Lists that show the outfit, read before its picture exists.
    const month = toLocalDateKey(new Date()).slice(0, 8);
    const outfits = myOutfitsQueryOptions();
    // The first eight characters of a day key are the year and month with their dashes, and 01 and
    // 28 are days that every month has.
    const days = calendarRangeQueryOptions(`${month}01`, `${month}28`);
    // Both queries must be in the cache before the job ends. Without an entry there would be no
    // state whose invalidated flag could turn true.
    await Promise.all([client.fetchQuery(outfits), client.fetchQuery(days)]);
    startFakeClock();
    await renderCard({ today, previewUrl: FALLBACK });
    // Only 50 ms pass, far less than the 400 ms a suggestion waits, so a start here shows that the
    // worn side skips that wait.
    await runClock(50, 10);
    expect(starts()).toBe(1);
    expect(screen.getByTestId('today-hero-tag')).toHaveTextContent('Worn today');
    expect(screen.getByTestId('today-hero-worn-banner')).toHaveTextContent(
      today.wornTodayOutfitName ?? '',
    );
    await runClock(20_000, 100);
    expect(framePicture()).toEqual(RESULT);
    // The job dressed the worn outfit itself, which now shows its picture everywhere.
    const worn = await outfitApi.getById(today.todayOutfitId ?? '');
    expect(worn.tryOnPreviewUrl).toEqual(RESULT);
    expect(starts()).toBe(1);
    // A successful new fetch would clear this flag, so true means the list was marked stale and
    // has not been read again since.
    expect(client.getQueryState(outfits.queryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(days.queryKey)?.isInvalidated).toBe(true);
  });
});

type Scripted = Omit<FaultScript, 'path'>;
/**
 * The case's own fields come last and may replace these defaults. The high count keeps the fault
 * in force for every read the card could make.
 */
const everyRead = (fault: Scripted): Scripted => ({ method: 'GET', times: 10_000, ...fault });
/**
 * Returned by the scripted start reply, so the status path is known before the card has sent
 * anything.
 */
const STALLED_JOB = 'stalled-job';

describe('the card stops waiting for a job that will not finish', () => {
  // Each row scripts what the status reads return. The null row scripts nothing, so the backend
  // itself answers for a job id it never gave out.
  it.each<[string, Scripted | null]>([
    ['a failed job', everyRead({ status: 200, body: { jobStatus: 'Failed' } })],
    ['a cancelled job', everyRead({ status: 200, body: { jobStatus: 'Cancelled' } })],
    [
      'a job that runs past every allowed poll',
      everyRead({ status: 200, body: { jobStatus: 'Running', progressPercent: 40 } }),
    ],
    ['status replies of another shape', everyRead({ status: 200, body: 'upstream says hello' })],
    ['status reads that keep failing', everyRead({ status: 500 })],
    ['a job the backend does not know', null],
  ])('%s: the plain picture shows again and the reads end', async (_case, statusFault) => {
    const today = await demoDay({ shouldStartTryOn: true });
    testBackend().scriptFault({
      path: TRY_ON_START,
      method: 'POST',
      status: 200,
      body: { mlJobId: STALLED_JOB, outfitId: 'stalled-outfit' },
    });
    if (statusFault) {
      testBackend().scriptFault({ path: `/api/v1/try-on/${STALLED_JOB}/status`, ...statusFault });
    }
    startFakeClock();
    await renderCard({ today, previewUrl: FALLBACK });
    // Long enough for the poll bound even when every read fails after its retries.
    await runClock(3_600_000, 10_000);
    // Counted after an hour of fake time and compared after one more minute: an equal number means
    // the polling has ended, not merely slowed down.
    const reads = statusReads().length;
    await runClock(60_000, 5000);

    expect(starts()).toBe(1);
    // Makes sure the job was followed at all, since a card that never polled would pass the next
    // check too.
    expect(reads).toBeGreaterThan(0);
    expect(statusReads()).toHaveLength(reads);
    expect(dressing()).toBe(false);
    expect(framePicture()).toBe(FALLBACK);
  });
});

describe('a try-on belongs to the session it was started in', () => {
  it('follows no job whose start reply comes after sign-out', async () => {
    const today = await demoDay({ shouldStartTryOn: true });
    // The reply is due at about 2400 ms, and the session ends at 500 ms, so the start is still out
    // at that moment.
    testBackend().scriptFault({ path: TRY_ON_START, method: 'POST', delayMs: 2000 });
    startFakeClock();
    await renderCard({ today, previewUrl: FALLBACK });
    await runClock(500, 100);
    expect(starts()).toBe(1);
    // The card stays mounted here. What keeps it from following the job is the end of the session,
    // not its own removal.
    act(() => endSessionWork());
    await runClock(60_000, 1000);

    expect(statusReads()).toEqual([]);
    expect(starts()).toBe(1);
    expect(dressing()).toBe(false);
  });

  it('stops reading a job once its session has ended', async () => {
    const today = await demoDay({ shouldStartTryOn: true });
    startFakeClock();
    await renderCard({ today, previewUrl: FALLBACK });
    await runClock(500, 100);
    const reads = statusReads().length;
    // One read shows that the job was being followed when the session ended; the count must then
    // stay at one for a minute.
    expect(reads).toBe(1);
    act(() => endSessionWork());
    await runClock(60_000, 1000);
    expect(statusReads()).toHaveLength(reads);
  });
});
