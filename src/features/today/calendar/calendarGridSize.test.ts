import { calendarGridSize } from './calendarGridSize';

describe('calendarGridSize', () => {
  it.each([
    ['a 360 x 640 window with a 24-point top inset', 360, 640, 24, 0, 336, 42, 71],
    // Six rows would make cells flatter than 0.9 of their width: they stay at 0.9.
    ['a short window', 360, 400, 24, 0, 336, 42, 37.8],
    ['a tall window with both insets', 412, 915, 32, 24, 388, 50, 111.5],
  ])('%s', (_case, width, height, top, bottom, gridWidth, cellWidth, cellHeight) => {
    const size = calendarGridSize({ width, height }, { top, bottom });
    expect(size.gridWidth).toBe(gridWidth);
    expect(size.cellWidth).toBe(cellWidth);
    expect(size.cellHeight).toBeCloseTo(cellHeight, 6);
  });
});
