/*
 * Checks how pieces are counted per group, and that a group missing from the counts reads as 0.
 */
import { groupPieceCounts, pieceCountOf } from './collectionLists';

describe('groupPieceCounts', () => {
  // The last case pins down that ids are not deduplicated: 'a' twice on one piece gives 2.
  it.each<[string, { groupIds?: string[] }[], Record<string, number>]>([
    ['nothing loaded', [], {}],
    ['pieces without groups', [{}, { groupIds: [] }], {}],
    ['a group on several pieces', [{ groupIds: ['a'] }, { groupIds: ['a', 'b'] }], { a: 2, b: 1 }],
    ['the same group twice on one piece', [{ groupIds: ['a', 'a'] }], { a: 2 }],
  ])('%s', (_case, items, expected) => {
    expect(Object.fromEntries(groupPieceCounts(items))).toEqual(expected);
  });

  it('counts 0 for a group that no piece holds, and while the pieces are not loaded', () => {
    expect(pieceCountOf(groupPieceCounts([{ groupIds: ['a'] }]), 'b')).toBe(0);
    // undefined stands for pieces still being read.
    expect(pieceCountOf(groupPieceCounts(undefined), 'a')).toBe(0);
  });
});
