/*
 * Checks the fallback week strip against a frozen clock, at moments where counting days in hours
 * or in UTC would give a wrong date. The expected dates hold only when the tests run in Berlin
 * time.
 */
import { buildClientMiniCalendar } from './miniCalendar';

// Puts the real clock back so a frozen date does not reach the next test.
afterEach(() => jest.useRealTimers());

/** The week strip's days and labels at a moment, on the test clock's Berlin time. */
function stripAt(moment: string) {
  // The clock has to be frozen before the call, since the builder reads the current time once at
  // its start.
  jest.useFakeTimers({ now: new Date(moment) });
  return buildClientMiniCalendar().map((day) => `${day.date} ${day.dayLabel}`);
}

describe('buildClientMiniCalendar', () => {
  // In the first case, 24 hours after 23:59 on Saturday is 00:59 on Monday, because that Sunday
  // has only 23 hours. A strip built by adding hours would skip Sunday.
  it.each([
    [
      'a Saturday at 23:59, the night summer time begins',
      '2027-03-27T22:59:00Z',
      [
        '2027-03-27 Cmt',
        '2027-03-28 Paz',
        '2027-03-29 Pzt',
        '2027-03-30 Sal',
        '2027-03-31 Çar',
        '2027-04-01 Per',
        '2027-04-02 Cum',
      ],
    ],
    [
      'a Sunday 01:30 in Berlin, still Saturday in UTC',
      '2027-03-27T23:30:00Z',
      [
        '2027-03-28 Paz',
        '2027-03-29 Pzt',
        '2027-03-30 Sal',
        '2027-03-31 Çar',
        '2027-04-01 Per',
        '2027-04-02 Cum',
        '2027-04-03 Cmt',
      ],
    ],
    [
      'a Saturday at 23:59, the night summer time ends',
      '2027-10-30T21:59:00Z',
      [
        '2027-10-30 Cmt',
        '2027-10-31 Paz',
        '2027-11-01 Pzt',
        '2027-11-02 Sal',
        '2027-11-03 Çar',
        '2027-11-04 Per',
        '2027-11-05 Cum',
      ],
    ],
    [
      'a Wednesday at midnight, across the turn of a year',
      '2031-12-30T23:00:00Z',
      [
        '2031-12-31 Çar',
        '2032-01-01 Per',
        '2032-01-02 Cum',
        '2032-01-03 Cmt',
        '2032-01-04 Paz',
        '2032-01-05 Pzt',
        '2032-01-06 Sal',
      ],
    ],
  ])('starts with today on %s', (_case, moment, days) => {
    expect(stripAt(moment)).toEqual(days);
  });

  it('marks only the first day as today and none as planned', () => {
    jest.useFakeTimers({ now: new Date('2027-06-15T10:00:00Z') });
    const days = buildClientMiniCalendar();
    // The thumbnail is undefined because the builder does not set that field.
    expect(days.map((day) => [day.isToday, day.hasEntry, day.thumbnailUrl])).toEqual([
      [true, false, undefined],
      ...Array.from({ length: 6 }, () => [false, false, undefined]),
    ]);
  });
});
