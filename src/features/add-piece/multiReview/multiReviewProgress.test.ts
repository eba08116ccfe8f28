/*
 * Pins the figures that the progress functions give from the upload to the finished garment. The
 * table cases pass a new map of peaks to each call, so no case can raise another's figure. One
 * test shares a map between calls, and there the order of the calls is what matters.
 */
import {
  currentCardProgress,
  pageProgressFigure,
  type CurrentCardInput,
  type ProgressPeaks,
} from './multiReviewProgress';
import { garment } from '@test/add-piece/reviewFixtures';

/**
 * The fixture's default garment counts as complete, so the showcase is cleared to get past the 100
 * branch. The id stays 'a', so calls that share a map meet the same peak.
 */
const running = (percent?: number) =>
  garment('a', { showcaseImageUrl: null, jobStatus: 'Running', progressPercent: percent });

/**
 * Three photos make the upload steps uneven: one posted gives round(1/3 × 88) = 29, two give 59
 * and three give 88, while none gives the floor of 8 instead of 0.
 */
const base: CurrentCardInput = {
  phase: 'processing',
  current: undefined,
  currentStillProcessing: false,
  visibleCount: 0,
  uploadedCount: 0,
  photoCount: 3,
  aggregateProgressPercent: null,
};

describe('currentCardProgress', () => {
  it.each<[string, Partial<CurrentCardInput>, { target: number; active: boolean; cap: number }]>([
    [
      'before the first photo is posted',
      { phase: 'uploading' },
      { target: 8, active: true, cap: 94 },
    ],
    [
      'one of three posted',
      { phase: 'uploading', uploadedCount: 1 },
      { target: 29, active: true, cap: 94 },
    ],
    [
      'two of three posted',
      { phase: 'uploading', uploadedCount: 2 },
      { target: 59, active: true, cap: 94 },
    ],
    [
      'all three posted',
      { phase: 'uploading', uploadedCount: 3 },
      { target: 88, active: true, cap: 94 },
    ],
    ['no garments yet, no figure', {}, { target: 12, active: true, cap: 94 }],
    [
      'no garments yet, the batch figure',
      { aggregateProgressPercent: 99 },
      { target: 94, active: true, cap: 94 },
    ],
    [
      'a running garment',
      { current: running(40), visibleCount: 1, currentStillProcessing: true },
      { target: 40, active: true, cap: 94 },
    ],
    [
      'a complete garment',
      { current: garment('a'), visibleCount: 1, phase: 'complete' },
      { target: 100, active: false, cap: 100 },
    ],
    [
      'an ended garment',
      { current: running(50), visibleCount: 1 },
      { target: 50, active: false, cap: 94 },
    ],
  ])('%s', (_case, overrides, progress) => {
    expect(currentCardProgress({ ...base, ...overrides }, new Map())).toEqual(progress);
  });

  it('keeps a garment at its peak when its reported progress falls back', () => {
    const peaks: ProgressPeaks = new Map();
    const input = { ...base, visibleCount: 1, currentStillProcessing: true };
    // Called for its side effect: it stores 60 as the peak of 'a', which the lower reports of 20
    // and 30 below cannot undo.
    currentCardProgress({ ...input, current: running(60) }, peaks);

    expect(currentCardProgress({ ...input, current: running(20) }, peaks).target).toBe(60);
    expect(pageProgressFigure(running(30), peaks)).toBe(60);
  });
});

describe('pageProgressFigure', () => {
  // A report of 99 is cut to the cap of 94, so 100 is left to garments that have their showcase.
  it.each([
    ['a complete garment', garment('a'), 100],
    ['a garment without a figure', running(), 12],
    ['a garment near the end', running(99), 94],
  ])('%s shows %i', (_case, item, figure) => {
    expect(pageProgressFigure(item, new Map())).toBe(figure);
  });
});
