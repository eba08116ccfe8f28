/*
 * Checks the page-by-page search merge against a plain reference that sorts and searches
 * everything loaded so far. The shared cases must agree after each page, which covers order, ties
 * and repeated ids without hand-written results. The later tests cover what the reference cannot
 * show: reuse of an unchanged merge, starting over, and merges that are dropped. Page objects are
 * reused on purpose, since a page counts as already merged only while it is the same object.
 */
import { filterItemsBySearch, sortItemsByCreatedAtDesc } from '@/data/items/closetItemHelpers';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { itemsOfPages } from '@/shared/ui/pagedGrid/pagedItems';

import { mergeSearchPages, type SearchMerge } from './searchResultsMerge';

const piece = (id: string, createdAt: string | undefined, name: string) =>
  ({ id, name, createdAt }) as WardrobeItem;
/**
 * Each call makes a new object, which the merge takes for a different page even when the pieces in
 * it are equal.
 */
const page = (...items: WardrobeItem[]) => ({ items, hasMore: true, nextCursor: null });
const ids = (items: readonly WardrobeItem[]) => items.map((item) => item.id);
/**
 * Pads 9 to 09, as the ISO form needs two digits; a higher number means a newer piece.
 */
const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}T00:00:00Z`;

/** What the tab showed before: every loaded piece once, sorted newest first, then searched. */
function wholeListResults(pages: ReturnType<typeof page>[], text: string) {
  // itemsOfPages takes the data shape of an infinite query, so a null param is made up for each
  // page.
  const loaded = itemsOfPages({ pages, pageParams: pages.map(() => null) });
  return ids(filterItemsBySearch(sortItemsByCreatedAtDesc(loaded), text));
}

/** Merges the pages as they would come, one more each time, and returns every step's result. */
function arriveOneByOne(pages: ReturnType<typeof page>[], text: string) {
  // The first step starts from null and each later one grows from the merge before it. The slices
  // are new arrays, but they hold the same page objects, so the merge can go on instead of
  // starting over.
  let merge: SearchMerge | null = null;
  const steps: string[][] = [];
  for (let count = 1; count <= pages.length; count += 1) {
    merge = mergeSearchPages(merge, pages.slice(0, count), text);
    steps.push(ids(merge.results));
  }
  return steps;
}

describe('merging the closet search page by page', () => {
  // Two cases need care. In the second, a and c share day 5 and a came first, so the final order
  // begins b, e, a, c. In the fourth, the first copy of a fails the search but still counts as
  // met, so its later matching copy is skipped and only b is found.
  const cases: [string, ReturnType<typeof page>[], string][] = [
    [
      'pages newest first',
      [
        page(piece('a', day(9), 'Denim jacket'), piece('b', day(8), 'Linen shirt')),
        page(piece('c', day(7), 'Denim shorts'), piece('d', day(6), 'Wool coat')),
        page(piece('e', day(5), 'Denim skirt')),
      ],
      'denim',
    ],
    [
      'a later page with newer, equal-time and undated pieces',
      [
        page(piece('a', day(5), 'Red top'), piece('u1', undefined, 'Red scarf')),
        page(
          piece('b', day(9), 'Red dress'),
          piece('c', day(5), 'Red socks'),
          piece('u2', undefined, 'Red cap'),
          piece('d', 'not a date', 'Red belt'),
        ),
        page(piece('e', day(7), 'Red coat'), piece('f', day(1), 'Blue coat')),
      ],
      ' RED ',
    ],
    [
      'a piece that moved to the next page between two reads',
      [
        page(piece('a', day(9), 'Blue jeans'), piece('b', day(8), 'Blue shirt')),
        page(piece('b', day(8), 'Blue shirt'), piece('c', day(7), 'Blue scarf')),
        page(piece('c', day(7), 'Blue scarf'), piece('d', day(6), 'Blue hat')),
      ],
      'blue',
    ],
    [
      'a piece that matched only when read the second time',
      [
        page(piece('a', day(9), 'Plain top')),
        page(piece('a', day(9), 'Green top'), piece('b', day(8), 'Green skirt')),
      ],
      'green',
    ],
    [
      'a search that matches nothing',
      [page(piece('a', day(9), 'Coat')), page(piece('b', day(8), 'Hat'))],
      'boots',
    ],
  ];

  it.each(cases)(
    '%s: each step equals sorting and searching what is loaded',
    (_name, pages, text) => {
      const steps = arriveOneByOne(pages, text);
      // Index 0 is the state after one page, so the reference gets index + 1 pages.
      steps.forEach((step, index) => {
        expect(step).toEqual(wholeListResults(pages.slice(0, index + 1), text));
      });
    },
  );

  it('keeps an id once even when it comes again in the same page', () => {
    // The first copy is noted under the current step before the second is read, so the second is
    // skipped within that same step.
    const repeated = page(piece('a', day(2), 'Tee'), piece('a', day(2), 'Tee'));
    expect(ids(mergeSearchPages(null, [repeated], 'tee').results)).toEqual(['a']);
  });

  it('gives the same merge back while nothing changed, and works only on the new page', () => {
    const first = page(piece('a', day(9), 'Tee'));
    const second = page(piece('b', day(8), 'Tee'));
    const merge = mergeSearchPages(null, [first], 'tee');
    // Compared with toBe because the very same object must come back, so that code comparing by
    // reference sees no change.
    expect(mergeSearchPages(merge, [first], 'tee')).toBe(merge);
    // A page already merged is never read again: emptied behind the merge's back, it changes nothing.
    first.items.length = 0;
    const grown = mergeSearchPages(merge, [first, second], 'tee');
    expect(ids(grown.results)).toEqual(['a', 'b']);
  });

  // Each reload function builds the next page list from the three merged pages. A replaced first
  // page is enough to start over, though the pages of b and c are unchanged. In the last row the
  // page is the same, but 1 page is fewer than the 3 merged, so that starts over too.
  it.each([
    [
      'a first page read again',
      (pages: ReturnType<typeof page>[]) => [page(piece('n', day(20), 'Tee')), ...pages.slice(1)],
      ['n', 'b', 'c'],
    ],
    ['a refresh that keeps the first page alone', () => [page(piece('n', day(20), 'Tee'))], ['n']],
    [
      'the same first page alone again',
      (pages: ReturnType<typeof page>[]) => pages.slice(0, 1),
      ['a'],
    ],
  ])('starts over after %s', (_name, reload, expected) => {
    const pages = [
      page(piece('a', day(9), 'Tee')),
      page(piece('b', day(8), 'Tee')),
      page(piece('c', day(7), 'Tee')),
    ];
    const merge = mergeSearchPages(null, pages, 'tee');
    expect(ids(mergeSearchPages(merge, reload(pages), 'tee').results)).toEqual(expected);
  });

  it('starts over for a new search text over the same pages', () => {
    const pages = [
      page(piece('a', day(9), 'Denim jacket')),
      page(piece('b', day(8), 'Linen shirt'), piece('c', day(10), 'Linen dress')),
    ];
    // This merge has met b and c without keeping them, so growing from it would skip both.
    // Starting over reads them again, and c on day 10 goes before b on day 8.
    const merge = mergeSearchPages(null, pages, 'denim');
    expect(ids(mergeSearchPages(merge, pages, 'linen').results)).toEqual(['c', 'b']);
  });

  it('is not misled by a merge drawn and dropped from the same start', () => {
    const first = page(piece('a', day(9), 'Tee'));
    const second = page(piece('b', day(7), 'Tee'));
    const merge = mergeSearchPages(null, [first], 'tee');
    // Drawn with a page that never came to stay, then dropped.
    mergeSearchPages(merge, [first, page(piece('x', day(8), 'Tee'))], 'tee');
    // The merges share one record of ids. The dropped merge noted x under step 2, while this one
    // takes step 3 and holds only steps 1 and 3. When x really arrives at step 4, its note from
    // step 2 is not among the merge's own steps, so x is kept.
    const kept = mergeSearchPages(merge, [first, second], 'tee');
    const next = mergeSearchPages(kept, [first, second, page(piece('x', day(6), 'Tee'))], 'tee');
    expect(ids(kept.results)).toEqual(['a', 'b']);
    expect(ids(next.results)).toEqual(['a', 'b', 'x']);
  });
});
