/*
 * Checks which information rows a piece gets and which of the user's groups are matched to it.
 * Each case lays a few fields over one minimal piece, so the expected rows follow from just those
 * fields plus the name.
 */
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { groupsOfPiece, pieceInfoRows } from './pieceInfoRows';

const base: WardrobeItem = { id: 'p', wardrobeId: 'w', name: 'Tee', publishStatusTypeId: 2 };

describe('detail rows', () => {
  // In the last case brandName "Acme" beats the free-text "acme", the season is neither split nor
  // recased, and the empty notes give no row.
  it.each<[string, Partial<WardrobeItem>, [string, string][]]>([
    ['only the name for a bare piece', {}, [['pieceDetail.name', 'Tee']]],
    [
      'the free-text brand and size without their catalog names',
      { brand: 'Acme', labelSize: 'M' },
      [
        ['pieceDetail.name', 'Tee'],
        ['pieceDetail.brand', 'Acme'],
        ['pieceDetail.labelSize', 'M'],
      ],
    ],
    [
      'catalog names first, the season as stored',
      { brand: 'acme', brandName: 'Acme', colorName: 'Red', season: 'summer,Fall', notes: '' },
      [
        ['pieceDetail.name', 'Tee'],
        ['pieceDetail.brand', 'Acme'],
        ['pieceDetail.color', 'Red'],
        ['pieceDetail.season', 'summer,Fall'],
      ],
    ],
  ])('%s', (_case, fields, rows) => {
    expect(pieceInfoRows({ ...base, ...fields }).map((row) => [row.labelKey, row.value])).toEqual(
      rows,
    );
  });

  it('chips only the known groups, in the order of the user list', () => {
    // The piece lists its ids as gone, b, a; the result is still a, b, and the unknown id vanishes
    // without an error.
    const groups = [
      { id: 'a', name: 'Work' },
      { id: 'b', name: 'Weekend' },
    ];
    expect(groupsOfPiece(groups, { ...base, groupIds: ['gone', 'b', 'a'] })).toEqual(groups);
  });
});
