/*
 * Checks the order of garments in the carousel, the position within it, and how the review phase
 * follows from the garments on screen.
 */
import { nextMultiReviewPhase, type ReviewPhase } from '../reviewPhase';
import { garment } from '@test/add-piece/reviewFixtures';
import { clampCarouselIndex, firstUnsavedIndex, visibleStagedGarments } from './stagedGarments';

describe('visibleStagedGarments', () => {
  it('orders by photo, then by garment, whatever the backend order, and drops removed ones', () => {
    const listed = [
      garment('p1-g0', { sourcePhotoIndex: 1, garmentIndex: 0 }),
      garment('p0-g1', { sourcePhotoIndex: 0, garmentIndex: 1 }),
      garment('p1-g1', { sourcePhotoIndex: 1, garmentIndex: 1 }),
      garment('p0-g0', { sourcePhotoIndex: 0, garmentIndex: 0 }),
    ];
    // Removing the first garment of photo 1 must leave the order of the others untouched.
    const visible = visibleStagedGarments(listed, new Set(['p1-g0']));
    expect(visible.map((item) => item.sessionItemId)).toEqual(['p0-g0', 'p0-g1', 'p1-g1']);
  });
});

describe('carousel position', () => {
  // An index past the end lands on the last garment, 3 of 3 becoming 2, and an empty carousel
  // gives 0, not -1.
  it.each([
    [0, 0, 0],
    [3, 3, 2],
    [1, 3, 1],
    [-1, 3, 0],
  ])('index %i among %i garments is %i', (index, count, clamped) => {
    expect(clampCarouselIndex(index, count)).toBe(clamped);
  });

  it('goes to the first unsaved garment, not the next one, and to none when all are saved', () => {
    const visible = [garment('a'), garment('b'), garment('c')];
    // The answer 1 lies before the saved 'c', so the search starts at the front and not after the
    // last save.
    expect(firstUnsavedIndex(visible, new Set(['a', 'c']))).toBe(1);
    expect(firstUnsavedIndex(visible, new Set(['a', 'b', 'c']))).toBeNull();
  });
});

describe('nextMultiReviewPhase', () => {
  // Uploading and idle stay as they are even when all is settled, and with no visible garment the
  // phase does not move. Otherwise the settled flag decides, so complete can return to processing.
  it.each<[ReviewPhase, number, boolean, ReviewPhase]>([
    ['uploading', 2, true, 'uploading'],
    ['idle', 2, true, 'idle'],
    ['processing', 2, true, 'complete'],
    ['complete', 2, false, 'processing'],
    ['processing', 0, true, 'processing'],
    ['complete', 0, false, 'complete'],
  ])('%s with %i visible, all settled %s: %s', (phase, visible, settled, next) => {
    expect(nextMultiReviewPhase(phase, visible, settled)).toBe(next);
  });
});
