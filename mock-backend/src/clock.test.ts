/*
 * Checks that a clock without a start follows the real time, that one with a start keeps a fixed
 * distance from it, and how the settings read MOCK_CLOCK. The real time is a variable moved by
 * hand, so no test waits.
 */
import { clockFrom } from './clock';
import { settingsFromEnvironment } from './settings';

describe("the stand-in's clock", () => {
  it('shows the real time when it is given no start', () => {
    let real = Date.UTC(2027, 0, 5, 3, 0);
    const clock = clockFrom(null, () => real);
    real += 90_000;
    expect(clock().getTime()).toBe(real);
  });

  it('shows its start as it starts and runs on from there at the real pace', () => {
    // Five minutes from here cross midnight UTC, while the shown clock only moves from 12:00 to
    // 12:05.
    let real = Date.UTC(2027, 0, 5, 23, 59, 30);
    const start = new Date(2027, 2, 17, 12, 0);
    const clock = clockFrom(start, () => real);
    expect(clock()).toEqual(start);
    real += 5 * 60_000;
    expect(clock()).toEqual(new Date(2027, 2, 17, 12, 5));
  });

  // A date and time without a zone is read as local time; a trailing Z makes it UTC.
  it.each([
    ['no MOCK_CLOCK', {}, null],
    ['an empty one', { MOCK_CLOCK: ' ' }, null],
    ['a local time', { MOCK_CLOCK: '2027-03-17T12:00:00' }, new Date(2027, 2, 17, 12, 0)],
    [
      'a time in UTC',
      { MOCK_CLOCK: '2027-03-17T09:30:00Z' },
      new Date(Date.UTC(2027, 2, 17, 9, 30)),
    ],
  ])('starts from %s as the settings read it', (_case, env, start) => {
    expect(settingsFromEnvironment(env).clockStart).toEqual(start);
  });

  it('refuses a MOCK_CLOCK that is no date and time', () => {
    expect(() => settingsFromEnvironment({ MOCK_CLOCK: 'noon' })).toThrow(/MOCK_CLOCK/);
  });
});
