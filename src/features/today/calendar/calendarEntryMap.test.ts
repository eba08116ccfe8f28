/*
 * Feeds small replies through calendarEntryMap and checks which outfit ends up under which day.
 * The cases differ in their dates: separate days, a repeated day, days with a time, and an empty
 * reply.
 */
import type { CalendarEntry } from '@/data/calendar/calendarTypes';

import { calendarEntryMap } from './calendarEntryMap';

const entry = (calendarDate: string, outfitId: string): CalendarEntry => ({
  calendarDate,
  outfitId,
  outfitName: outfitId,
  tryOnPreviewUrl: null,
  thumbnailUrl: null,
});

describe('calendarEntryMap', () => {
  it.each([
    [
      'one entry per day',
      [entry('2027-01-03', 'a'), entry('2027-01-04', 'b')],
      { '2027-01-03': 'a', '2027-01-04': 'b' },
    ],
    [
      'the later of two entries for one day',
      [entry('2027-01-03', 'a'), entry('2027-01-03', 'b')],
      { '2027-01-03': 'b' },
    ],
    [
      'a date with a time placed by its day',
      [entry('2027-01-03T00:00:00', 'a'), entry('2027-01-03T18:30:00Z', 'b')],
      { '2027-01-03': 'b' },
    ],
    ['no entries', [], {}],
  ])('%s', (_case, entries, expected) => {
    const byDay = calendarEntryMap(entries);
    expect(Object.fromEntries([...byDay].map(([day, found]) => [day, found.outfitId]))).toEqual(
      expected,
    );
    // toEqual passes over keys whose value is undefined, so the number of days is checked on its
    // own.
    expect(byDay.size).toBe(Object.keys(expected).length);
  });
});
