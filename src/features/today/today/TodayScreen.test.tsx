/*
 * Drives the Today tab against a scripted backend and checks what the user sees, which requests
 * went out and what the query cache holds. Tests about a normal day go through `openToday`, while
 * those about loading, failures or an empty closet render the tab directly, since the wear button
 * may not be there to wait for. Faults for the first read are scripted before rendering, and
 * faults for a later action after the day has loaded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { handOverToSecondUser, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { renderTodayTab } from '@test/today/todayScreenHarness';

import { calendarRangeQueryOptions } from '@/data/calendar/useCalendar';
import { outfitApi } from '@/data/outfit/outfitApi';
import { myOutfitsQueryOptions } from '@/data/outfit/outfitQueries';
import { todayApi } from '@/data/today/todayApi';
import { loadTodaySettings } from '@/data/today/todaySettingsStorage';
import { createQueryClient } from '@/shared/query/queryClient';

/**
 * Shared by the helpers and tests below. It is reassigned by the harness callback, and by the
 * reload test, so read it at the time of use instead of keeping a copy.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const TODAY = '/api/v1/today';
const MY_PIECES = '/api/v1/wardrobe-items/my';
/**
 * Must match the English translation word for word, as the tests search for the whole text.
 */
const LOAD_ERROR = 'Could not load today summary. Pull to refresh.';
/** Long enough to see what the screen shows while the day record is on its way. */
const SLOW_READ = { path: TODAY, method: 'GET', delayMs: 300 };

/**
 * Compares path and method exactly. The method defaults to GET, so a check on a POST or PATCH has
 * to name it, or it would count nothing.
 */
const requestsTo = (path: string, method = 'GET') =>
  testBackend().requests.filter((request) => request.path === path && request.method === method);
/**
 * Keeps the title and message of each alert in call order and drops the buttons, so the tests can
 * compare plain pairs.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/**
 * Waits for the wear button, which appears once the day has loaded with a look to offer. A test
 * whose day has no look would time out here.
 */
async function openToday() {
  const view = await renderTodayTab(client);
  await screen.findByText('Wear today');
  return view;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('TodayScreen', () => {
  it("holds the look's place while the day loads, then shows the day's record", async () => {
    // Scripted before rendering, because the first read starts with the screen and would otherwise
    // be over before the skeleton could be checked.
    testBackend().scriptFault(SLOW_READ);
    await renderTodayTab(client);

    expect(screen.getByTestId('today-hero-skeleton')).toBeOnTheScreen();
    // The phone's own greeting until the backend's arrives.
    expect(screen.getByTestId('today-greeting')).toHaveTextContent(/^Hello/);
    expect(screen.getByTestId('today-section-dayContext')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^today-day-/)).toHaveLength(7);

    await screen.findByText('Wear today');
    // Read from the same backend so that the greeting and date are compared with its real values,
    // not with copies written into the test.
    const record = await todayApi.get();
    expect(screen.queryByTestId('today-hero-skeleton')).toBeNull();
    expect(screen.getByTestId('today-greeting')).toHaveTextContent(record.greeting);
    expect(screen.getByTestId('today-date')).toHaveTextContent(record.dateLabel);
    expect(screen.queryByTestId('today-load-error')).toBeNull();
    expect(screen.queryByTestId('today-retry')).toBeNull();
  });

  // The last two columns are the top route and the focused tab after the press. The closet action
  // changes the tab inside `MainTabs`; the others open a route on top and leave the Today tab
  // focused beneath it.
  it.each([
    ['the closet action switches to the closet tab', 'today-quick-closet', 'MainTabs', 'ClosetTab'],
    ['the calendar action', 'today-quick-calendar', 'Calendar', 'TodayTab'],
    ['the calendar button', 'today-open-calendar', 'Calendar', 'TodayTab'],
    ['the dressing room card', 'today-entry-dressing-room', 'DressingRoom', 'TodayTab'],
    ['the live try-on card', 'today-entry-live-vton', 'DecartLiveVton', 'TodayTab'],
    ['the add action', 'today-quick-add', 'AddPieceUpload', 'TodayTab'],
  ])('%s', async (_case, testID, route, tab) => {
    const { topRoute, focusedTab } = await openToday();

    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(topRoute()).toBe(route));
    expect(focusedTab()).toBe(tab);
  });

  it("draws the look's pieces from the day record without downloading the closet", async () => {
    await openToday();
    const record = await todayApi.get();

    // Without this check an empty list would skip the loop and the test would pass having looked
    // at no tile.
    expect(record.suggestionItems.length).toBeGreaterThan(0);
    for (const { wardrobeItemId, name } of record.suggestionItems) {
      const tile = screen.getByTestId(`today-hero-piece-${wardrobeItemId}`);
      // A tile without a picture would show the piece's initial instead.
      expect(within(tile).queryByText(name.charAt(0))).toBeNull();
    }
    // Waits until the cache is idle, so that a late closet request would be recorded before the
    // check that there was none.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(requestsTo(MY_PIECES)).toEqual([]);
  });

  it('asks for the piece list once when the day record says the closet is empty', async () => {
    // The user has to change before the tab is rendered, so that its first reads already belong to
    // the second user, whose closet is empty.
    await handOverToSecondUser();
    await renderTodayTab(client);

    expect(await screen.findByText('Your closet is empty')).toBeOnTheScreen();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Exactly one: the empty-closet card rests on a read of the piece list, and that read must not
    // be repeated.
    expect(requestsTo(MY_PIECES)).toHaveLength(1);
  });

  it('shows a new user the empty-closet card, which leads to adding a piece', async () => {
    await handOverToSecondUser();
    const { topRoute } = await renderTodayTab(client);

    expect(await screen.findByText('Your closet is empty')).toBeOnTheScreen();
    expect(screen.queryByText('Wear today')).toBeNull();

    fireEvent.press(screen.getByText('Add first piece'));
    await waitFor(() => expect(topRoute()).toBe('AddPieceUpload'));
  });

  it('wears the look: says so, turns the day worn and marks the calendar and outfits stale', async () => {
    // The month and the outfit list are put in the cache first. A key that was not fetched has no
    // query state, so there would be no stale mark to find after the press.
    const month = calendarRangeQueryOptions('2027-01-01', '2027-01-31');
    await client.fetchQuery(month);
    await client.fetchQuery(myOutfitsQueryOptions());
    await openToday();

    fireEvent.press(screen.getByText('Wear today'));

    expect(await screen.findByText('Worn ✓')).toBeOnTheScreen();
    expect(alerts()).toEqual([['Worn ✓', '']]);
    expect(requestsTo('/api/v1/today/wear', 'POST')).toHaveLength(1);
    // The wear request does not return these two lists, so the stale mark is what makes them be
    // read again when next needed.
    expect(client.getQueryState(month.queryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(myOutfitsQueryOptions().queryKey)?.isInvalidated).toBe(true);
    // The worn look dresses the avatar by itself; its requests settle within the test.
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
  });

  it('wears the look once when the button is tapped twice before it turns busy', async () => {
    await openToday();

    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes before the first request can be answered.
    const wearButton = screen.getByTestId('today-hero-wear');
    fireEvent.press(wearButton);
    fireEvent.press(wearButton);

    expect(await screen.findByText('Worn ✓')).toBeOnTheScreen();
    expect(requestsTo('/api/v1/today/wear', 'POST')).toHaveLength(1);
    const { todayOutfitId } = await todayApi.get();
    // Checked before the lookup, so a missing id fails here with a clear message. The wear count
    // of 1 then shows that the backend counted a single wear, beyond the single request seen
    // above.
    expect(todayOutfitId).not.toBeNull();
    expect((await outfitApi.getById(todayOutfitId ?? '')).wearCount).toBe(1);
    expect(alerts()).toEqual([['Worn ✓', '']]);
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
  });

  it('asks for one other look when the button is tapped twice before it turns busy', async () => {
    await openToday();
    // Ordinary day reads use the same path, so the query flag tells the two apart. It is compared
    // as the string `true`, the form it has in the recorded request.
    const newLookReads = () =>
      requestsTo(TODAY).filter((request) => request.query?.refreshSuggestion === 'true');

    const changeLook = screen.getByTestId('today-hero-change-look');
    fireEvent.press(changeLook);
    fireEvent.press(changeLook);

    expect(await screen.findByText('Alternative look')).toBeOnTheScreen();
    expect(newLookReads()).toHaveLength(1);
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
  });

  it('tells the user when the look cannot be worn, and keeps the day as it was', async () => {
    await openToday();
    // Comes after the day has loaded, so the failure hits the wear request and not the screen's
    // first read.
    testBackend().scriptFault({ path: '/api/v1/today/wear', status: 500 });

    fireEvent.press(screen.getByText('Wear today'));

    await waitFor(() => expect(alerts()).toEqual([['Error', 'Could not save outfit.']]));
    // The button still offers the look, so the failed wear was not shown as done and can be tried
    // again.
    expect(screen.getByText('Wear today')).toBeOnTheScreen();
  });

  // The second case answers with status 200, so the body's shape alone must turn it into an error.
  // Both cases have to end in the same error line.
  it.each([
    ['a server failure', { status: 500 }],
    ['a reply that is no day record', { status: 200, body: ['not', 'a', 'record'] }],
  ])(
    'after %s shows its error line and a retry that reads the avatar and the day again',
    async (_case, fault) => {
      // The cache tries a failed read once more before it gives up.
      testBackend().scriptFault({ path: TODAY, method: 'GET', times: 2, ...fault });
      await renderTodayTab(client);

      // The default wait of one second may be too short, since the error shows after the second
      // attempt has failed too.
      expect(await screen.findByText(LOAD_ERROR, {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('today-hero-skeleton')).toBeNull();
      expect(screen.queryByText('Wear today')).toBeNull();
      // Counted before the press, so the difference of one at the end belongs to the retry and not
      // to the first load.
      const avatarReads = requestsTo('/api/v1/avatar/me').length;

      // Slows the retried read; a quick answer could replace the skeleton before the test sees it.
      testBackend().scriptFault(SLOW_READ);
      fireEvent.press(screen.getByTestId('today-retry'));

      expect(await screen.findByTestId('today-hero-skeleton')).toBeOnTheScreen();
      expect(screen.queryByText(LOAD_ERROR)).toBeNull();
      expect(await screen.findByText('Wear today')).toBeOnTheScreen();
      expect(screen.queryByTestId('today-retry')).toBeNull();
      expect(requestsTo('/api/v1/avatar/me').length).toBe(avatarReads + 1);
    },
  );

  it.each<[string, () => Response]>([
    ['null', () => HttpResponse.json(null)],
    ['an HTML page', () => HttpResponse.html('<!doctype html><html><body>Gateway</body></html>')],
  ])('after a day record that is %s shows its error line and retry', async (_case, reply) => {
    // This handler answers every read of the day for the rest of the test, so the cache's second
    // attempt gets the same bad reply.
    server.use(http.get(`*${TODAY}`, reply));
    await renderTodayTab(client);

    expect(await screen.findByText(LOAD_ERROR, {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByTestId('today-retry')).toBeOnTheScreen();
    expect(screen.queryByText('Wear today')).toBeNull();
  });

  it('draws an empty day record as a day with nothing said yet', async () => {
    // An empty object counts as a valid record with its fields missing, unlike `null` above. The
    // week strip still has its seven days and no error is shown.
    server.use(http.get(`*${TODAY}`, () => HttpResponse.json({})));
    await renderTodayTab(client);

    expect(await screen.findAllByTestId(/^today-day-/)).toHaveLength(7);
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
  });

  it('draws a record whose fields have the wrong types as if they were missing', async () => {
    // Good and bad values are mixed on purpose: the streak's count of 2 must still show although
    // its message is an object, and a day list with one incomplete entry must still give seven
    // days.
    const odd = {
      greeting: 42,
      weather: { city: 'Istanbul', tip: { text: 'coat' } },
      suggestionItems: 'none',
      miniCalendarDays: [{ dayLabel: 'Mon' }],
      streak: { currentStreak: 2, message: { text: 'on fire' } },
    };
    testBackend().scriptFault({ path: TODAY, method: 'GET', status: 200, body: odd });
    await renderTodayTab(client);

    expect(await screen.findByTestId('today-stats-streak')).toHaveTextContent(/2/);
    expect(screen.getByTestId('today-greeting')).toHaveTextContent('');
    expect(screen.queryByTestId('today-section-weatherTip')).toBeNull();
    expect(screen.getAllByTestId(/^today-day-/)).toHaveLength(7);
    // The closet still has its pieces, so the look shows, with nothing to wear.
    expect(await screen.findByText('Wear today')).toBeOnTheScreen();
    expect(screen.queryByTestId('today-load-error')).toBeNull();
  });

  it('keeps the day on screen when a later read fails, with the error line and retry', async () => {
    await openToday();
    // Two failures use up the read and its one repeat, so the refresh as a whole fails while the
    // earlier record is still in the cache.
    testBackend().scriptFault({ path: TODAY, method: 'GET', status: 503, times: 2 });

    await act(async () => {
      // Calls the refresh handler directly, standing in for the pull gesture. The `act` around it
      // lets the resulting state updates finish before the checks.
      await screen.getByTestId('today-scroll').props.refreshControl.props.onRefresh();
    });

    expect(await screen.findByText(LOAD_ERROR, {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('Wear today')).toBeOnTheScreen();
    expect(screen.getByTestId('today-retry')).toBeOnTheScreen();
  });

  it('saves the day plan on the phone and the backend, and shows it again after a reload', async () => {
    const view = await openToday();

    fireEvent.press(screen.getByTestId('today-context-work'));

    // Looks the chip up anew at each call, so it also works after the reload, when the first tree
    // is gone.
    const isSelected = () =>
      screen.getByTestId('today-context-work').props.accessibilityState.selected;
    await waitFor(() => expect(isSelected()).toBe(true));
    await waitFor(() => expect(requestsTo('/api/v1/today/settings', 'PATCH')).toHaveLength(1));
    // The two copies are checked apart, because after the reload either one could make the chip
    // look selected.
    expect((await todayApi.get()).settings.dayContext).toBe('work');
    expect((await loadTodaySettings()).dayContext).toBe('work');

    // Imitates a restart: the screen and the cached queries are dropped, so the selection has to
    // come back from what was saved. The new client must be in place before `openToday`, which
    // renders with the shared variable.
    view.unmount();
    client.clear();
    client = createQueryClient();
    await openToday();
    expect(isSelected()).toBe(true);
  });
});
