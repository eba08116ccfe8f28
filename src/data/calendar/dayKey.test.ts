/*
 * Checks both day-key conversions on a clock one hour ahead of UTC in winter and two in summer.
 * The expected days hold only in such a zone, so the first test pins it.
 */
import { localDateOfKey, toLocalDateKey } from './dayKey';

describe('toLocalDateKey', () => {
  it('runs on a clock east of UTC with daylight saving', () => {
    // The offset is UTC minus local time in minutes, so a zone east of UTC gives a negative
    // number.
    expect(new Date('2027-01-01T00:00:00Z').getTimezoneOffset()).toBe(-60);
    expect(new Date('2027-07-01T00:00:00Z').getTimezoneOffset()).toBe(-120);
  });

  // At UTC+2, 22:30Z on 30 October is already 00:30 on the 31st.
  it.each([
    ['a day with both leading zeros', new Date(2027, 2, 5, 12), '2027-03-05'],
    // 00:30 on 1 January on the phone, while UTC still shows 31 December.
    ['just after local midnight', new Date('2026-12-31T23:30:00Z'), '2027-01-01'],
    ['just before local midnight', new Date('2027-01-01T22:59:00Z'), '2027-01-01'],
    // The night the clocks go forward, and the night they go back.
    ['after the spring change', new Date('2027-03-27T23:30:00Z'), '2027-03-28'],
    ['after the autumn change', new Date('2027-10-30T22:30:00Z'), '2027-10-31'],
  ])('%s', (_case, moment, expected) => {
    expect(toLocalDateKey(moment)).toBe(expected);
  });
});

describe('localDateOfKey', () => {
  it.each([
    ['2027-03-05', new Date(2027, 2, 5)],
    ['2027-00-05', null],
    ['2027-03', null],
    ['garbage', null],
  ])('%s', (key, expected) => {
    expect(localDateOfKey(key)).toEqual(expected);
  });
});
