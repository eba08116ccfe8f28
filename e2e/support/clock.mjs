// The clock of a browser-test run. The runner starts it at midday of the day the run starts (or
// at E2E_CLOCK, which had better be far from a midnight too) and hands it on: the stand-ins run on it, every page's clock is set to it, and
// the journeys read their day from it. So no run sees the day change under it, whatever the time
// it starts at, and the app, the stand-in and the journey always agree on which day it is.

/** Where the run's clock starts: `E2E_CLOCK` when given, else midday of `realNow`'s day. */
export function runClockStart(given, realNow = new Date()) {
  if (given === undefined || given.trim() === '') {
    return new Date(realNow.getFullYear(), realNow.getMonth(), realNow.getDate(), 12);
  }
  const start = new Date(given);
  if (Number.isNaN(start.getTime())) throw new Error(`E2E_CLOCK=${given} is no date and time`);
  return start;
}

/** The run clock's lead on the real time, as the runner hands it to the journey files. */
export const CLOCK_OFFSET_VARIABLE = 'E2E_CLOCK_OFFSET_MS';

const offset = Number(process.env[CLOCK_OFFSET_VARIABLE] ?? 0);
if (!Number.isFinite(offset)) throw new Error(`${CLOCK_OFFSET_VARIABLE} is no number`);

/** The run clock's time now. */
export const runNow = () => new Date(Date.now() + offset);

const pad = (value) => String(value).padStart(2, '0');

/** A day as the app and the stand-in write it: the local year, month and day. */
export const dayKeyOf = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today's key on the run's clock. */
export const todayKey = () => dayKeyOf(runNow());

/** The first and last day keys and the day count of the month `delta` months from today's. */
export function monthOf(delta) {
  const now = runNow();
  const first = new Date(now.getFullYear(), now.getMonth() + delta, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return {
    from: dayKeyOf(first),
    to: dayKeyOf(last),
    days: last.getDate(),
    /** The key of the month's day `day` (1 first). */
    dayKey: (day) => dayKeyOf(new Date(first.getFullYear(), first.getMonth(), day)),
  };
}
