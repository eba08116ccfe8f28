/*
 * Drives the calendar screen inside a root stack against a test backend, and checks what is drawn,
 * which month reads are sent and where navigation leads. The dates are worked out from the current
 * month, as the seeded days belong to it. Tests that need those days read them through the API
 * before mounting the screen, and the request log is emptied in between so that it starts with the
 * screen's own reads.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, type StackRoute, stackScreens } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';

import { calendarApi } from '@/data/calendar/calendarApi';
import { toLocalDateKey } from '@/data/calendar/dayKey';

import { todayRoutes } from '../routes';

const CALENDAR = '/api/v1/calendar';

/**
 * Filled by the harness callback below and read when renderCalendar is called, so rendering has to
 * wait until the harness has run.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const pad = (value: number) => String(value).padStart(2, '0');
/** The first and last day keys of the month `delta` months from the current one. */
function monthOf(delta: number) {
  const now = new Date();
  // The Date constructor carries months across a year's end: in January a delta of -1 gives
  // December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() + delta, 1);
  // Day 0 of the next month is the last day of this one, so February needs no special case in a
  // leap year.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return { from: toLocalDateKey(first), to: toLocalDateKey(last), days: last.getDate() };
}

/** The calendar, with the screens it opens and the main tabs as stand-ins. */
const CALENDAR_SCREENS = stackScreens({
  table: todayRoutes,
  drawn: ['Calendar'],
  standIns: ['MainTabs', 'PieceDetail', 'DressingRoom'],
});
function renderCalendar(routes: StackRoute[] = [{ name: 'MainTabs' }, { name: 'Calendar' }]) {
  return renderStack({
    routes,
    client,
    screens: CALENDAR_SCREENS,
  });
}

/** The demo user's seeded days of the current month, read from the stand-in before the screen. */
async function seededDays() {
  const { from, to } = monthOf(0);
  const entries = await calendarApi.getRange(from, to);
  // Emptied in place, so this direct read is not counted among the screen's month reads.
  testBackend().requests.length = 0;
  // The first ten characters are the day, as YYYY-MM-DD; a time that may follow is dropped.
  return entries.map((entry) => ({ key: entry.calendarDate.slice(0, 10), name: entry.outfitName }));
}

const monthReads = () =>
  testBackend()
    .requests.filter((request) => request.method === 'GET' && request.path === CALENDAR)
    .map((request) => request.query?.from);
const count = () => screen.getByTestId('calendar-month-count').props.children as string;
const cellLabel = (key: string) =>
  screen.getByTestId(`calendar-day-${key}`).props.accessibilityLabel as string;
/**
 * A day cell exists only once the grid has replaced the first spinner. The long timeout leaves
 * room for the fault cases, which read twice before the grid appears.
 */
const gridShown = (key: string) =>
  screen.findByTestId(`calendar-day-${key}`, {}, { timeout: 5000 });

describe('CalendarScreen', () => {
  it('shows the seeded days and pages back and forth without reading a fresh month again', async () => {
    const seeded = await seededDays();
    expect(seeded).toHaveLength(4);
    await renderCalendar();
    await gridShown(seeded[0].key);
    await waitFor(() => expect(count()).toBe('4 outfits this month'));
    // A key ending in 07 expects a label starting with 7, as Number drops the leading zero.
    for (const { key, name } of seeded)
      expect(cellLabel(key)).toBe(`${Number(key.slice(8))}, ${name}`);
    // Builds the month's keys in order, index 0 giving day 01, and takes the first that is not
    // seeded.
    const plainDay = [...Array(monthOf(0).days).keys()]
      .map((index) => `${monthOf(0).from.slice(0, 8)}${pad(index + 1)}`)
      .find((key) => !seeded.some((day) => day.key === key));
    expect(cellLabel(plainDay ?? '')).toBe(String(Number(plainDay?.slice(8))));

    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    await gridShown(monthOf(-1).from);
    await waitFor(() => expect(screen.queryByTestId('calendar-fetching')).toBeNull());
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // The month seen a moment ago is drawn from what is on hand at once.
    expect(count()).toBe('4 outfits this month');
    expect(cellLabel(seeded[0].key)).toContain(seeded[0].name);
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    await gridShown(monthOf(-1).from);

    // Four month views, current, previous, current and previous again, must cost just two reads.
    expect(monthReads()).toEqual([monthOf(0).from, monthOf(-1).from]);
  });

  it('opens the sheet of a day with an outfit, and its Edit opens that outfit', async () => {
    const [day] = await seededDays();
    const view = await renderCalendar();
    fireEvent.press(await gridShown(day.key));

    const sheet = screen.getByTestId('calendar-day-sheet');
    expect(within(sheet).getByText(day.name)).toBeTruthy();
    expect(await within(sheet).findByText('Pieces')).toBeTruthy();
    const { outfitId } = (await calendarApi.getRange(day.key, day.key))[0];

    fireEvent.press(within(sheet).getByText('Edit'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual(['MainTabs', 'Calendar', 'OutfitDetail']),
    );
    expect(JSON.parse(screen.getByTestId('stand-in-OutfitDetail').props.children)).toEqual({
      outfitId,
    });
    // The calendar is still in the stack under the new screen, so the sheet is gone only if the
    // handler closed it.
    expect(screen.queryByTestId('calendar-day-sheet')).toBeNull();
  });

  it("offers an empty day's Add outfit, which opens the dressing room on that day", async () => {
    const seeded = await seededDays();
    const { from, days } = monthOf(0);
    const emptyDay = [...Array(days).keys()]
      .map((index) => `${from.slice(0, 8)}${pad(index + 1)}`)
      .find((key) => !seeded.some((day) => day.key === key)) as string;
    const view = await renderCalendar();
    fireEvent.press(await gridShown(emptyDay));

    const sheet = screen.getByTestId('calendar-day-sheet');
    expect(within(sheet).getByText('No outfit on this date.')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Add outfit'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual(['MainTabs', 'Calendar', 'DressingRoom']),
    );
    expect(JSON.parse(screen.getByTestId('stand-in-DressingRoom').props.children)).toEqual({
      calendarDate: emptyDay,
    });
    expect(screen.queryByTestId('calendar-day-sheet')).toBeNull();
  });

  it('opened alone by its link, goes home on back', async () => {
    const view = await renderCalendar([{ name: 'Calendar' }]);
    fireEvent.press(screen.getByTestId('calendar-back'));
    // The whole stack is compared: the main tabs must take the calendar's place, not lie on top of
    // it.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
  });

  it.each([
    ['a reply of an odd shape', { status: 200, body: { entries: 'none' } }],
    ['a null reply', { status: 200, body: null }],
    ['a gateway page', { status: 200, body: '<!doctype html><html><body>Gateway</body></html>' }],
    ['a failed read', { status: 500 }],
  ])('after %s, draws the month plain with no error', async (_case, fault) => {
    const seeded = await seededDays();
    // Two faulty replies cover the first read and its one retry. With a single fault the retry
    // would bring the seeded days, and the plain month would not be seen.
    testBackend().scriptFault({ path: CALENDAR, method: 'GET', times: 2, ...fault });
    await renderCalendar();

    await gridShown(seeded[0].key);
    expect(monthReads()).toHaveLength(2);
    expect(count()).toBe('0 outfits this month');
    for (const { key } of seeded) expect(cellLabel(key)).toBe(String(Number(key.slice(8))));
    expect(screen.getByTestId('screen-Calendar')).toBeTruthy();
  });
});
