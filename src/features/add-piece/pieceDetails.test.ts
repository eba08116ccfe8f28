/*
 * Checks that markDetailEdits goes by which keys a change has, not by their values: an empty name
 * or a null category still counts as an edit, and earlier marks survive.
 */
import { markDetailEdits } from './pieceDetails';

describe('markDetailEdits', () => {
  it.each([
    ['typing a name', undefined, { name: '' }, { name: true, category: false }],
    [
      'clearing the category chip',
      undefined,
      { dressingCategory: null },
      { name: false, category: true },
    ],
    ['choosing a colour', undefined, { colorId: 3 }, { name: false, category: false }],
    [
      'a later change keeps earlier marks',
      { name: true, category: false },
      { notes: 'x' },
      { name: true, category: false },
    ],
  ])('%s', (_case, edits, change, expected) => {
    expect(markDetailEdits(edits, change)).toEqual(expected);
  });
});
