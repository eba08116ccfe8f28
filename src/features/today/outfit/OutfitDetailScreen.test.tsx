import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerAlertWith } from '@test/alerts';
import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, type StackRoute, stackScreens } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';

import { calendarApi } from '@/data/calendar/calendarApi';
import { outfitApi } from '@/data/outfit/outfitApi';
import type { Outfit } from '@/data/outfit/outfitTypes';

import { todayRoutes } from '../routes';

const FAVORITES = '/api/v1/favorites';
const OUTFITS = '/api/v1/outfits';
const BY_ID = '/api/v1/outfits/by-id';
const AVATAR = '/api/v1/avatar/me';
const CALENDAR = '/api/v1/calendar';

/**
 * Set through the callback below and read when a screen is rendered, so it must not be copied into
 * a module-level constant.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * Takes the first seeded outfit with the wanted mark. Throwing when there is none makes a changed
 * seed fail here with a reason, not later on an undefined outfit.
 */
async function seededOutfit(favorite: boolean): Promise<Outfit> {
  const outfits = await outfitApi.getMine();
  const outfit = outfits.find((candidate) => candidate.isFavorite === favorite);
  if (!outfit) throw new Error('The stand-in seeds favourite and plain outfits');
  return outfit;
}

/** Outfit detail, with the screens it opens or goes back to as stand-ins. */
const OUTFIT_DETAIL_SCREENS = stackScreens({
  table: todayRoutes,
  drawn: ['OutfitDetail'],
  standIns: ['MainTabs', 'PieceDetail', 'MyAvatar'],
});

const detailOf = (outfitId: string): StackRoute => ({ name: 'OutfitDetail', params: { outfitId } });

/** Opens the outfit over the main tabs, or alone as a launch link does. */
async function openOutfit(outfit: Outfit, { alone = false } = {}) {
  const view = await renderStack({
    routes: alone ? [detailOf(outfit.id)] : [{ name: 'MainTabs' }, detailOf(outfit.id)],
    client,
    screens: OUTFIT_DETAIL_SCREENS,
  });
  // Waiting for the name means the outfit has loaded before the caller presses anything or notes
  // the length of the request log.
  expect(await screen.findByTestId('outfit-detail-name')).toHaveTextContent(outfit.name);
  return view;
}

/**
 * A function, not a stored element, so each check reads the props of the heart as it is drawn at
 * that moment.
 */
const heart = () => screen.getByTestId('outfit-detail-heart');
/**
 * Lists the requests that change something, in the order they were recorded. With 4 requests
 * logged before a press, `writes(4)` starts at the fifth; reads are dropped, so a refetch in
 * between does not disturb an exact comparison.
 */
const writes = (from = 0) =>
  testBackend()
    .requests.slice(from)
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

describe('OutfitDetailScreen favourite', () => {
  // The seeded name is known only once the test runs, so the first row carries a placeholder for
  // it. The expected lists are ordered: a rename has to go out before the favourite mark.
  it.each([
    ['an unchanged name, typed with blanks around it', ' {{name}}  ', [`POST ${FAVORITES}`]],
    ['a new name', 'Summer look', [`PUT ${OUTFITS}`, `POST ${FAVORITES}`]],
  ])('confirming %s sends the rename only when it differs', async (_case, typed, sent) => {
    const outfit = await seededOutfit(false);
    await openOutfit(outfit);
    const before = testBackend().requests.length;

    fireEvent.press(heart());
    fireEvent.changeText(
      await screen.findByTestId('outfit-name-input'),
      typed.replace('{{name}}', outfit.name),
    );
    fireEvent.press(screen.getByTestId('outfit-name-confirm'));

    await waitFor(() => expect(writes(before)).toEqual(sent));
    await waitFor(() => expect(screen.queryByTestId('outfit-name-sheet')).toBeNull());
    // The first row expects the outfit's own name without the typed blanks, the second the typed
    // text itself.
    const shownName = typed.includes('{{name}}') ? outfit.name : typed;
    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));
    expect(screen.getByTestId('outfit-detail-name')).toHaveTextContent(shownName);
  });

  it('keeps the sheet and the saved name when adding the favourite fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const outfit = await seededOutfit(false);
    await openOutfit(outfit);
    // Only the POST is made to fail, so the rename sent before it still goes through.
    testBackend().scriptFault({
      path: FAVORITES,
      method: 'POST',
      status: 500,
      body: { error: 'Favourites are closed' },
    });

    fireEvent.press(heart());
    fireEvent.changeText(await screen.findByTestId('outfit-name-input'), 'Summer look');
    fireEvent.press(screen.getByTestId('outfit-name-confirm'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Favourites are closed'));
    expect(screen.getByTestId('outfit-name-sheet')).toBeTruthy();
    expect(screen.getByTestId('outfit-name-input').props.value).toBe('Summer look');
    // Asks the backend instead of the screen: the new name stays saved although the mark failed,
    // so a failed favourite does not undo the rename.
    expect(await act(() => outfitApi.getById(outfit.id))).toMatchObject({
      name: 'Summer look',
      isFavorite: false,
    });
  });

  it('sends a slow rename and its mark once, however often the name is confirmed', async () => {
    const outfit = await seededOutfit(false);
    await openOutfit(outfit);
    // The delay keeps the rename open long enough for the second confirm and the later heart press
    // to land while it is running.
    testBackend().scriptFault({ path: OUTFITS, method: 'PUT', delayMs: 300 });
    const before = testBackend().requests.length;

    fireEvent.press(heart());
    fireEvent.changeText(await screen.findByTestId('outfit-name-input'), 'Summer look');
    fireEvent.press(screen.getByTestId('outfit-name-confirm'));
    fireEvent.press(screen.getByTestId('outfit-name-confirm'));
    await waitFor(() => expect(heart().props.accessibilityState.disabled).toBe(true));
    fireEvent.press(heart());

    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));
    // The exact list proves the point: a repeated confirm that got through would add another PUT
    // or POST to it.
    expect(writes(before)).toEqual([`PUT ${OUTFITS}`, `POST ${FAVORITES}`]);
  });

  it('removes a favourite at once, and the heart takes no second press while that runs', async () => {
    const outfit = await seededOutfit(true);
    await openOutfit(outfit);
    expect(heart().props.accessibilityState.selected).toBe(true);
    testBackend().scriptFault({ path: FAVORITES, method: 'DELETE', delayMs: 300 });
    const before = testBackend().requests.length;

    // Two presses with no wait between them, then a third once the heart reports itself disabled;
    // a single DELETE must come of all three.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState.disabled).toBe(true));
    fireEvent.press(heart());

    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(false));
    expect(heart().props.accessibilityState.disabled).toBe(false);
    expect(writes(before)).toEqual([`DELETE ${FAVORITES}`]);
    // Taking the mark away never asks for a name, unlike adding it.
    expect(screen.queryByTestId('outfit-name-sheet')).toBeNull();
  });
});

describe('OutfitDetailScreen add to today', () => {
  // Puts the real clock back even when a test fails halfway, so a faked date cannot leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it("writes the phone's own day just after its midnight, whatever the UTC date", async () => {
    // Five past midnight in Berlin is still the day before in UTC.
    const now = new Date();
    // Built from local date parts, so it is 00:05 in the zone the tests run in. Two hours ahead of
    // UTC that instant is 22:05 of the previous day.
    const localMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5);
    // The clock is set before the outfit is opened, so the screen never sees the real time.
    fakeTheClockOnly(localMidnight);
    const dayKey = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(
      now.getDate(),
    ).padStart(2, '0')}`;
    // Guards the premise of the test. The two dates differ only in a zone ahead of UTC; run in UTC
    // itself, both name the same day and this line fails.
    expect(localMidnight.toISOString().slice(0, 10)).not.toBe(dayKey);
    const alert = jest.spyOn(Alert, 'alert');
    const outfit = await seededOutfit(false);
    await openOutfit(outfit);

    fireEvent.press(screen.getByTestId('outfit-detail-add-today'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Calendar', "Added to today's calendar."),
    );
    const entries = await act(() => calendarApi.getRange(dayKey, dayKey));
    // Cutting the stored date to its first ten characters compares days alone. The list must hold
    // exactly one entry for the day, with this outfit.
    expect(entries.map((entry) => [entry.calendarDate.slice(0, 10), entry.outfitId])).toEqual([
      [dayKey, outfit.id],
    ]);
  });

  it('offers the avatar screen, and writes nothing, when the user has no avatar', async () => {
    // The 404 is repeated so that a second avatar read does not suddenly find one.
    testBackend().scriptFault({ path: AVATAR, status: 404, times: 5 });
    const alert = answerAlertWith('Choose avatar');
    const outfit = await seededOutfit(false);
    const { stackRoutes } = await openOutfit(outfit);
    const before = testBackend().requests.length;

    // Lets the button settle first, so that the press meets an idle button.
    await waitFor(() =>
      expect(screen.getByTestId('outfit-detail-add-today').props.accessibilityState.busy).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('outfit-detail-add-today'));

    expect(alert).toHaveBeenCalledWith(
      'Avatar required',
      'Choose an avatar first to put outfits on your calendar.',
      expect.any(Array),
    );
    // The avatar screen lies on top of the outfit, so going back from it returns to the outfit.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs', 'OutfitDetail', 'MyAvatar']));
    expect(writes(before)).not.toContain(`POST ${CALENDAR}`);
  });

  it('writes the day once when the button is tapped twice before it turns busy', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const outfit = await seededOutfit(false);
    await openOutfit(outfit);
    await waitFor(() =>
      expect(screen.getByTestId('outfit-detail-add-today').props.accessibilityState.busy).toBe(
        false,
      ),
    );
    const before = testBackend().requests.length;

    // No wait between the presses: the second one must be turned away without relying on a busy
    // state the user could already see.
    fireEvent.press(screen.getByTestId('outfit-detail-add-today'));
    fireEvent.press(screen.getByTestId('outfit-detail-add-today'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Calendar', "Added to today's calendar."),
    );
    expect(writes(before)).toEqual([`POST ${CALENDAR}`]);
    // The confirmation is counted too, since a second tap could send nothing and still repeat the
    // message.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the calendar write fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // This fault carries no error text of its own, so the alert shows the fixed wording. The
    // failed favourite above shows the text from the reply instead.
    testBackend().scriptFault({ path: CALENDAR, method: 'POST', status: 500 });
    await openOutfit(await seededOutfit(false));

    fireEvent.press(screen.getByTestId('outfit-detail-add-today'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Could not add to calendar.'));
  });
});

describe('OutfitDetailScreen loading', () => {
  it('offers a way home while a launch link waits for its outfit', async () => {
    const outfit = await seededOutfit(false);
    // Two seconds keep the read open while the test looks at the loading view and leaves it.
    testBackend().scriptFault({ path: BY_ID, delayMs: 2000 });
    const { stackRoutes } = await renderStack({
      routes: [detailOf(outfit.id)],
      client,
      screens: OUTFIT_DETAIL_SCREENS,
    });

    expect(screen.getByTestId('outfit-detail-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outfit-detail-back'));

    // The main tabs were not in the stack at the start, so back has to put them there in place of
    // the outfit.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
  });

  // The second row sets no status, only a body whose `outfit` is a string where an object belongs;
  // the shape alone must lead to the retry.
  it.each([
    ['a failed read', { status: 500 }],
    ['a reply of another shape', { body: { outfit: 'Summer look' } }],
  ])('shows %s with a retry, and the retry loads the outfit', async (_case, fault) => {
    const outfit = await seededOutfit(false);
    // Two faults use up the first read and the cache's own second try. The press on retry causes
    // the third read, which gets the real outfit.
    testBackend().scriptFault({ path: BY_ID, times: 2, ...fault });
    await renderStack({
      routes: [{ name: 'MainTabs' }, detailOf(outfit.id)],
      client,
      screens: OUTFIT_DETAIL_SCREENS,
    });

    // The button appears only after the second try has failed too, hence the longer wait.
    fireEvent.press(await screen.findByTestId('outfit-detail-retry', {}, { timeout: 5000 }));

    expect(await screen.findByTestId('outfit-detail-name')).toHaveTextContent(outfit.name);
  });

  it('says an outfit that is gone no longer exists, and its back leads home when opened alone', async () => {
    const { stackRoutes } = await renderStack({
      routes: [detailOf('no-such-outfit')],
      client,
      screens: OUTFIT_DETAIL_SCREENS,
    });

    // The cache tries a failed read once more before it gives up.
    expect(
      await screen.findByText('This outfit no longer exists', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // A missing outfit is told apart from a failed read: there is no retry to offer.
    expect(screen.queryByTestId('outfit-detail-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('outfit-detail-back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
  });
});

// Only the clock moves: the stand-in and the query cache keep their real timers.
function fakeTheClockOnly(now: Date): void {
  // `Date` is left off the list, so it is faked and stands still at `now`. Faked timeouts would
  // wait for a test to advance them, and the delayed work behind the screen would hang.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
