/*
 * Checks which line chooseCountLine picks under the closet's title, one table row for each case.
 * The search rows show that a search wins whatever state the summary is in; the others go through
 * the summary's own states.
 */
import type { ClosetSummary } from '@/data/closet/closetSummary';

import { chooseCountLine } from './closetCountLine';

/**
 * The total of 40 differs from the 3 matches passed in every row, so the expected count tells
 * which of the two sources was used.
 */
const SUMMARY: ClosetSummary = {
  totalCount: 40,
  categories: [{ category: 'tops', count: 40 }],
  favoriteCount: 0,
  groupCount: 0,
  activeUploadSessionCount: 0,
};

describe('chooseCountLine', () => {
  // The empty closet must still give a count line: the code tests whether the summary object is
  // there, not whether its total is above 0.
  it.each`
    case                                   | searching | data                             | isPending | isError  | line
    ${'a search counts its matches'}       | ${true}   | ${SUMMARY}                       | ${false}  | ${false} | ${{ kind: 'count', count: 3 }}
    ${'a search ignores a failed summary'} | ${true}   | ${undefined}                     | ${false}  | ${true}  | ${{ kind: 'count', count: 3 }}
    ${'the summary gives the total'}       | ${false}  | ${SUMMARY}                       | ${false}  | ${false} | ${{ kind: 'count', count: 40 }}
    ${'an empty closet counts 0'}          | ${false}  | ${{ ...SUMMARY, totalCount: 0 }} | ${false}  | ${false} | ${{ kind: 'count', count: 0 }}
    ${'a pending summary spins'}           | ${false}  | ${undefined}                     | ${true}   | ${false} | ${{ kind: 'loading' }}
    ${'a failed summary offers a reload'}  | ${false}  | ${undefined}                     | ${false}  | ${true}  | ${{ kind: 'retry' }}
    ${'otherwise nothing'}                 | ${false}  | ${undefined}                     | ${false}  | ${false} | ${{ kind: 'none' }}
  `('$case', ({ searching, data, isPending, isError, line }) => {
    expect(
      chooseCountLine({ searching, searchResultCount: 3, summary: { data, isPending, isError } }),
    ).toEqual(line);
  });
});
