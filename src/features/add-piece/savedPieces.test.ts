/*
 * Checks the pure helpers that turn committed pieces into the success screen's parameters, and
 * those parameters back into the list and title it shows. Two pieces built once with
 * `toSavedPiece` feed the later tables, so a change in that helper shows up in them too. Titles
 * are compared with the finished texts of the app's own i18n instance, not with translation keys.
 */
import { i18n } from '@/shared/i18n/i18n';

import {
  buildSaveSuccessParams,
  piecesShownOnSuccess,
  successTitleOf,
  toSavedPiece,
} from './savedPieces';
import type { Translate } from './translate';

const t: Translate = (key, options) => i18n.t(key, options);

/**
 * The spaces around the name exercise the trimming, and the null below stands for a piece that has
 * no showcase.
 */
const shirt = toSavedPiece('item-1', '  Linen shirt ', 'https://cdn.test/1.jpg');
const coat = toSavedPiece('item-2', 'Coat', null);

describe('the saved-pieces list and the success screen', () => {
  it('keeps the trimmed name and leaves out a missing showcase', () => {
    expect(shirt).toEqual({
      wardrobeItemId: 'item-1',
      pieceName: 'Linen shirt',
      showcaseImageUrl: 'https://cdn.test/1.jpg',
    });
    expect(coat).toEqual({ wardrobeItemId: 'item-2', pieceName: 'Coat' });
  });

  // With two pieces the id and picture still come from the first, while the name becomes the
  // count: shirt and coat give `item-1` and "2 pieces saved".
  it.each([
    ['no pieces', [], undefined],
    [
      'one piece under its own name',
      [coat],
      { wardrobeItemId: 'item-2', pieceName: 'Coat', savedPieces: [coat] },
    ],
    [
      'several pieces under the count title, led by the first',
      [shirt, coat],
      {
        wardrobeItemId: 'item-1',
        pieceName: '2 pieces saved',
        showcaseImageUrl: 'https://cdn.test/1.jpg',
        savedPieces: [shirt, coat],
      },
    ],
  ])('hands over %s', (_case, saved, params) => {
    expect(buildSaveSuccessParams(saved, t)).toEqual(params);
  });

  // The rows follow the order of the fallbacks: a non-empty list wins, then an id or a name alone
  // is enough for one piece, and `{}` gives an empty list.
  it.each([
    [
      'the saved list',
      { wardrobeItemId: 'item-1', pieceName: 'x', savedPieces: [shirt, coat] },
      [shirt, coat],
    ],
    [
      'the one piece',
      { wardrobeItemId: 'item-2', pieceName: 'Coat' },
      [{ wardrobeItemId: 'item-2', pieceName: 'Coat', showcaseImageUrl: undefined }],
    ],
    [
      'an empty list falls back to the one piece',
      { wardrobeItemId: 'item-2', savedPieces: [] },
      [{ wardrobeItemId: 'item-2', pieceName: '', showcaseImageUrl: undefined }],
    ],
    [
      'a piece already saved, by its name alone',
      { wardrobeItemId: '', pieceName: 'Coat' },
      [{ wardrobeItemId: '', pieceName: 'Coat', showcaseImageUrl: undefined }],
    ],
    ['nothing without an id or a name', {}, []],
  ])('shows %s', (_case, params, pieces) => {
    expect(piecesShownOnSuccess(params)).toEqual(pieces);
  });

  // The count title depends on the length alone, so coat listed twice still counts as two and the
  // row reads 3.
  it.each([
    ['three pieces', [shirt, coat, coat], 0, '3 pieces saved'],
    ['one named piece', [coat], 0, 'Coat added to your closet 🎉'],
    [
      'one piece without a name',
      [{ wardrobeItemId: 'i', pieceName: '' }],
      0,
      'Pieces added to your closet 🎉',
    ],
    ['no piece', [], 0, 'Pieces added to your closet 🎉'],
  ])('titles %s', (_case, pieces, index, title) => {
    expect(successTitleOf(pieces, index, t)).toBe(title);
  });
});
