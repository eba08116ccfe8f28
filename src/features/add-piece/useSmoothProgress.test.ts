/*
 * Runs the progress hook under fake timers and re-renders it with other targets, caps and
 * activity. Time moves in whole ticks of the creep, so every expected number can be worked out by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmoothProgress } from './useSmoothProgress';

interface Props {
  target: number;
  active: boolean;
  cap?: number;
}

function renderProgress(initial: Props) {
  return renderHook(({ target, active, cap }: Props) => useSmoothProgress(target, active, cap), {
    initialProps: initial,
  });
}

/**
 * 1100 repeats the hook's own interval, which is not exported; change both together.
 */
function tick(times = 1) {
  act(() => {
    jest.advanceTimersByTime(1100 * times);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSmoothProgress', () => {
  // From 12, 12 steps of 2 reach 36, 20 of 1.5 reach 66, and 37 of 0.75 reach 93.75. That is 69
  // ticks; the 70th would give 94.5 and is cut to 94.
  it.each([
    { case: 'shows the target at once', start: 12, ticks: 0, shown: 12 },
    { case: 'creeps by 2 below 35', start: 12, ticks: 2, shown: 16 },
    { case: 'then by 1.5, in fractions', start: 34, ticks: 2, shown: 37.5 },
    { case: 'then by 0.75 above 65', start: 66, ticks: 4, shown: 69 },
    { case: 'reaches the cap from 12 in 70 ticks', start: 12, ticks: 70, shown: 94 },
    { case: 'is one step short a tick before', start: 12, ticks: 69, shown: 93.75 },
    { case: 'never passes the cap', start: 12, ticks: 200, shown: 94 },
    { case: 'holds a target above the cap at the cap', start: 100, ticks: 3, shown: 94 },
    { case: 'honours its own cap', start: 90, ticks: 20, cap: 100, shown: 100 },
  ])('$case', ({ start, ticks, cap, shown }) => {
    const { result } = renderProgress({ target: start, active: true, cap });

    tick(ticks);

    expect(result.current).toBe(shown);
  });

  it('never falls when the target drops, and jumps to a higher target', () => {
    const { result, rerender } = renderProgress({ target: 40, active: true });
    tick(2);
    expect(result.current).toBe(43);

    // Two steps of 1.5 took 40 to 43, so a target of 20 changes nothing, while 60 is above both
    // and shows without a tick.
    rerender({ target: 20, active: true });
    expect(result.current).toBe(43);

    rerender({ target: 60, active: true });
    expect(result.current).toBe(60);
  });

  it('stops creeping while inactive and after unmount', () => {
    const { result, rerender, unmount } = renderProgress({ target: 12, active: false });
    tick(10);
    expect(result.current).toBe(12);

    rerender({ target: 12, active: true });
    tick(1);
    rerender({ target: 12, active: false });
    tick(10);
    expect(result.current).toBe(14);

    rerender({ target: 12, active: true });
    // Unmounted while active, so that there is a running interval to clear.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the lower cap once it shrinks after a finished job', () => {
    const { result, rerender } = renderProgress({ target: 100, active: false, cap: 100 });
    expect(result.current).toBe(100);

    // The hook still holds 100 inside; the cap is applied to what it returns, so 94 shows.
    rerender({ target: 30, active: true, cap: 94 });
    tick(3);
    expect(result.current).toBe(94);
  });
});
