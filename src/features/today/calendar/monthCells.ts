import { toLocalDateKey } from '@/data/calendar/dayKey';

const WEEK = 7;

/** A month's grid: a day number in each day's cell, null in the blanks around them. */
export type MonthRows = (number | null)[][];

/** Local midnight on the first day of the month that `moment` falls in. */
export function firstOfMonth(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

/** The first day of the month `delta` months after `month`; the year follows. */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

/** Blanks before the first day in a week that starts on Monday. */
export function leadingBlanks(month: Date): number {
  return (firstOfMonth(month).getDay() + 6) % WEEK;
}

export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

/** The rows of seven cells of a month with `blanks` leading blanks and `dayCount` days. */
export function monthRows(blanks: number, dayCount: number): MonthRows {
  const cells: (number | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= dayCount; day += 1) cells.push(day);
  while (cells.length % WEEK !== 0) cells.push(null);
  const rows: MonthRows = [];
  for (let start = 0; start < cells.length; start += WEEK) {
    rows.push(cells.slice(start, start + WEEK));
  }
  return rows;
}

/** The day keys of the month's first and last days, the bounds of its calendar read. */
export function monthBounds(month: Date): { from: string; to: string } {
  return {
    from: toLocalDateKey(firstOfMonth(month)),
    to: toLocalDateKey(new Date(month.getFullYear(), month.getMonth(), daysInMonth(month))),
  };
}

/** The day key of day `day` of the month. */
export function dayKeyInMonth(month: Date, day: number): string {
  return toLocalDateKey(new Date(month.getFullYear(), month.getMonth(), day));
}
