/*
 * Runs the month arithmetic of the calendar grid on months picked for their shape, from four full
 * rows to six padded ones. The grid cases pass leadingBlanks and daysInMonth into monthRows; the
 * others cover month steps, the bounds of a read and day keys. Dates are local with a zero-based
 * month index, so 1 is February.
 */
import {
  dayKeyInMonth,
  daysInMonth,
  leadingBlanks,
  monthBounds,
  monthRows,
  shiftMonth,
} from './monthCells';

const cellsOf = (month: Date) => monthRows(leadingBlanks(month), daysInMonth(month));

describe('month cells', () => {
  // August 2026 begins on getDay() 6, so it has (6 + 6) % 7 = 5 blanks; 5 + 31 = 36 cells are
  // padded to 42, which gives 6 rows with 6 trailing blanks.
  it.each([
    // month, leading blanks, day count, rows, trailing blanks of the last row
    ['February 2027 (begins on a Monday)', new Date(2027, 1, 1), 0, 28, 4, 0],
    ['August 2026 (begins on a Saturday)', new Date(2026, 7, 1), 5, 31, 6, 6],
    ['November 2026 (begins on a Sunday)', new Date(2026, 10, 1), 6, 30, 6, 6],
    ['January 2027 (begins on a Friday)', new Date(2027, 0, 1), 4, 31, 5, 0],
    ['February 2028 (a leap year)', new Date(2028, 1, 1), 1, 29, 5, 5],
    ['March 2027 (the clocks go forward)', new Date(2027, 2, 1), 0, 31, 5, 4],
  ])('%s', (_month, month, blanks, dayCount, rowCount, trailing) => {
    const rows = cellsOf(month);
    expect(leadingBlanks(month)).toBe(blanks);
    expect(rows).toHaveLength(rowCount);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    const cells = rows.flat();
    expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(cells.filter((cell) => cell !== null)).toEqual(
      Array.from({ length: dayCount }, (_, index) => index + 1),
    );
    expect(rows[rows.length - 1].filter((cell) => cell === null)).toHaveLength(trailing);
  });

  // Month index 0 - 1 = -1 rolls back to December of the year before, and 11 + 1 = 12 rolls on to
  // January of the next.
  it.each([
    ['back from January', new Date(2027, 0, 1), -1, new Date(2026, 11, 1)],
    ['on from December', new Date(2026, 11, 1), 1, new Date(2027, 0, 1)],
    ['on from January', new Date(2027, 0, 1), 1, new Date(2027, 1, 1)],
  ])('the month %s', (_case, month, delta, expected) => {
    expect(shiftMonth(month, delta)).toEqual(expected);
  });

  it.each([
    [new Date(2028, 1, 1), { from: '2028-02-01', to: '2028-02-29' }],
    [new Date(2027, 2, 1), { from: '2027-03-01', to: '2027-03-31' }],
    [new Date(2026, 11, 1), { from: '2026-12-01', to: '2026-12-31' }],
  ])('the read of %p covers the whole month', (month, bounds) => {
    expect(monthBounds(month)).toEqual(bounds);
  });

  it('names a day of the month by its local day key', () => {
    expect(dayKeyInMonth(new Date(2027, 9, 1), 31)).toBe('2027-10-31');
  });
});
