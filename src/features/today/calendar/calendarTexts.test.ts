/*
 * Checks the calendar's month label, day title and weekday row. The month and day texts are
 * compared as exact strings, so they rest on the locale data of the runtime's Intl.
 */
import { dayTitle, monthLabel, weekdayLabels } from './calendarTexts';

describe('calendar texts', () => {
  it.each([
    [new Date(2027, 0, 1), 'Ocak 2027'],
    [new Date(2027, 1, 1), 'Şubat 2027'],
    [new Date(2026, 7, 1), 'Ağustos 2026'],
    [new Date(2026, 11, 1), 'Aralık 2026'],
  ])('the month of %p is named in Turkish with capitals', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });

  // Month 00 and a plain word name no date, so dayTitle hands the key back as it came.
  it.each([
    ['2027-03-05', 'en-US', 'Friday, March 5, 2027'],
    ['2027-03-05', 'de-DE', 'Freitag, 5. März 2027'],
    ['2027-00-05', 'en-US', '2027-00-05'],
    ['someday', 'en-US', 'someday'],
  ])('the sheet title of %s in %s', (key, locale, title) => {
    expect(dayTitle(key, locale)).toBe(title);
  });

  it.each([
    [
      'the first seven labels',
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Extra'],
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ],
    ['no labels when the lookup gives a text', 'calendar.weekdays', []],
  ])('weekday row: %s', (_case, lookup, labels) => {
    expect(weekdayLabels(lookup)).toEqual(labels);
  });
});
