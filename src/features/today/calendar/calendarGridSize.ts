const SIDE_SPACE = 12;
const COLUMNS = 7;
const ROWS = 6;
/** Between two columns, and between two rows. */
export const CELL_GAP = 6;
// The top bar, the month card and the weekday row above the grid.
const CHROME_HEIGHT = 160;
const FLATTEST_CELL = 0.9;

export type CalendarGridSize = { gridWidth: number; cellWidth: number; cellHeight: number };

type Window = { width: number; height: number };
type Insets = { top: number; bottom: number };

/**
 * The grid and its cells for the window: six rows fill the height left under the screen's
 * header parts, unless that would make the cells flatter than 0.9 of their width.
 */
export function calendarGridSize(window: Window, insets: Insets): CalendarGridSize {
  const gridWidth = window.width - 2 * SIDE_SPACE;
  const cellWidth = Math.floor((gridWidth - (COLUMNS - 1) * CELL_GAP) / COLUMNS);
  const freeHeight = window.height - CHROME_HEIGHT - insets.top - insets.bottom;
  const cellHeight = Math.max(
    (freeHeight - (ROWS - 1) * CELL_GAP) / ROWS,
    FLATTEST_CELL * cellWidth,
  );
  return { gridWidth, cellWidth, cellHeight };
}
