/*
 * Tests the size of the placeholders and the life of their pulse. Animated's `timing` and `loop`
 * are spied on but still do their work, so the checks see the real configuration and each loop's
 * stop.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonGrid } from './SkeletonGrid';

describe('SkeletonGrid', () => {
  it('draws its placeholders with image blocks of width × 1.15 when no ratio is given', () => {
    render(<SkeletonGrid count={6} width={100} />);
    const items = screen.getAllByTestId('skeleton-grid-item');
    expect(items).toHaveLength(6);
    // The first child is the image block; the check below narrows its type, as a child may also be
    // a string.
    const [block] = items[0].children;
    if (typeof block === 'string') throw new Error('A placeholder holds no text');
    expect(StyleSheet.flatten(block.props.style).height).toBeCloseTo(115);
  });

  it('pulses on the native driver and stops its loop when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stops: jest.Mock[] = [];
    // Kept before the spy replaces it, so that the mock can call the real loop without calling
    // itself.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = loop(animation, config);
      const stop = jest.fn(() => running.stop());
      stops.push(stop);
      return { ...running, stop };
    });

    const view = render(<SkeletonGrid count={2} width={100} />);
    expect(stops).toHaveLength(2);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 800],
      [0.4, 800],
      [1, 800],
      [0.4, 800],
    ]);
    // No loop may stop before the unmount; afterwards each has stopped exactly once.
    expect(stops.every((stop) => stop.mock.calls.length === 0)).toBe(true);

    view.unmount();
    expect(stops.every((stop) => stop.mock.calls.length === 1)).toBe(true);
  });
});
