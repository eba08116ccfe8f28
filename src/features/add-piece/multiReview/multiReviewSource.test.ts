/*
 * Checks how route parameters become the source of a review, and that session ids win over photos
 * when both are given.
 */
import { multiReviewSourceOf } from './multiReviewSource';

describe('multiReviewSourceOf', () => {
  // The type differs from the 'image/jpeg' default, so a chosen photo whose type got replaced
  // would fail the comparison.
  const photo = { uri: 'file:///a.jpg', type: 'image/png', fileName: 'a.jpg' };

  it.each([
    [
      'a batch to resume, even with photos',
      { sessionIds: ['s1', 's2'], photos: [photo] },
      { resume: true, sessionIds: ['s1', 's2'], photos: [], photosKey: '' },
    ],
    [
      'chosen photos',
      { photos: [photo, { ...photo, uri: 'file:///b.jpg' }] },
      {
        resume: false,
        sessionIds: [],
        photos: [photo, { ...photo, uri: 'file:///b.jpg' }],
        photosKey: 'file:///a.jpg|file:///b.jpg',
      },
    ],
    [
      'one bare photo',
      { imageUri: 'file:///c.jpg' },
      {
        resume: false,
        sessionIds: [],
        photos: [{ uri: 'file:///c.jpg', type: 'image/jpeg', fileName: 'piece_1700000000000.jpg' }],
        photosKey: 'file:///c.jpg',
      },
    ],
    ['nothing', { photos: [] }, { resume: false, sessionIds: [], photos: [], photosKey: '' }],
  ])('%s', (_case, params, source) => {
    // The fixed clock value makes the generated file name predictable: piece_1700000000000.jpg.
    expect(multiReviewSourceOf(params, 1_700_000_000_000)).toEqual(source);
  });
});
