/*
 * Checks both directions of the mapping between a stored piece and the edit form: filling the
 * form, and building the update request from it. The request cases share one filled form and lay
 * their own changes over copies of it.
 */
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { buildPieceUpdateRequest, pieceEditFormOf, type PieceEditForm } from './pieceEditForm';

/**
 * The category is null here, yet the form is expected to show bottoms, so it has to be worked out
 * from the rest of the piece.
 */
const stored: WardrobeItem = {
  id: 'piece-1',
  wardrobeId: 'w-1',
  name: 'Blue jeans',
  brandId: 4,
  colorId: 7,
  fitTypeId: null,
  labelSizeId: 12,
  season: 'Summer, fall',
  description: 'Rigid denim',
  notes: null,
  dressingCategory: null,
  groupIds: ['g-1'],
  publishStatusTypeId: 2,
  visibilityTypeId: 1,
  isSellable: false,
};

/**
 * All three states differ from those in the stored piece (3 against 2, 2 against 1, true against
 * false), so a request built from the old record would be noticed.
 */
const fresh = { id: 'piece-1', publishStatusTypeId: 3, visibilityTypeId: 2, isSellable: true };

describe('the edit form', () => {
  it('fills from the piece: the resolved category, the season as stored, empty texts', () => {
    expect(pieceEditFormOf(stored)).toEqual({
      name: 'Blue jeans',
      dressingCategory: 'bottoms',
      brandId: 4,
      labelSizeId: 12,
      fitTypeId: null,
      season: 'Summer, fall',
      colorId: 7,
      selectedGroupIds: ['g-1'],
      previousGroupIds: ['g-1'],
      description: 'Rigid denim',
      notes: '',
    });
  });

  const form = pieceEditFormOf(stored);

  it.each<[string, Partial<PieceEditForm>, Partial<typeof fresh>, Record<string, unknown>]>([
    [
      'an untouched form keeps the season exactly and takes the fresh server states',
      {},
      {},
      { season: 'Summer, fall', publishStatusTypeId: 3, visibilityTypeId: 2, isSellable: true },
    ],
    [
      'names and texts are trimmed; emptied texts become null',
      { name: '  Jeans  ', description: '   ', notes: ' worn twice ' },
      {},
      { name: 'Jeans', description: null, notes: 'worn twice' },
    ],
    [
      'a cleared category and season are sent as null',
      { dressingCategory: null, season: null, colorId: null },
      {},
      { dressingCategory: null, season: null, colorId: null },
    ],
    [
      'missing or zero server states fall back to visible, draft and not for sale',
      {},
      { publishStatusTypeId: 0, visibilityTypeId: undefined, isSellable: undefined },
      { publishStatusTypeId: 1, visibilityTypeId: 1, isSellable: false },
    ],
  ])('%s', (_case, change, serverState, expected) => {
    // An explicit undefined overwrites the fresh value when spread, which is how a case makes a
    // state missing.
    const body = buildPieceUpdateRequest({ ...form, ...change }, { ...fresh, ...serverState });
    // Compares the complete set of keys, because toMatchObject below ignores extra ones. Group ids
    // in the body would fail here.
    expect(Object.keys(body).sort()).toEqual(
      [
        'id',
        'name',
        'brandId',
        'colorId',
        'fitTypeId',
        'labelSizeId',
        'description',
        'season',
        'notes',
        'dressingCategory',
        'visibilityTypeId',
        'publishStatusTypeId',
        'isSellable',
      ].sort(),
    );
    expect(body).toMatchObject({ id: 'piece-1', brandId: 4, labelSizeId: 12, ...expected });
  });
});
