/*
 * Checks how a backend reply becomes closet counts, and how the same counts are rebuilt from the
 * Today record. Each reply row goes through normalizeClosetSummary, and its result, not the raw
 * reply, is handed to isClosetSummaryUsable, so one row pins both steps. The camel case and Pascal
 * case rows must end in the same summary, which the category lookups then reuse.
 */
import {
  getSummaryCategoryCount,
  isClosetSummaryUsable,
  mapTodayToClosetSummary,
  normalizeClosetSummary,
} from './closetSummary';

/**
 * The shoes count is the text '2', which numberOf has to turn into the number 2 that the expected
 * summary holds.
 */
const camelReply = {
  totalCount: 5,
  categories: [
    { category: 'tops', count: 3 },
    { category: 'shoes', count: '2' },
  ],
  favoriteCount: 1,
  groupCount: 2,
  activeUploadSessionCount: 0,
};

const expected = {
  totalCount: 5,
  categories: [
    { category: 'tops', count: 3 },
    { category: 'shoes', count: 2 },
  ],
  favoriteCount: 1,
  groupCount: 2,
  activeUploadSessionCount: 0,
};

describe('normalizeClosetSummary and isClosetSummaryUsable', () => {
  it.each([
    ['camel case', camelReply, expected, true],
    [
      'Pascal case only',
      {
        TotalCount: '5',
        Categories: [
          { Category: 'tops', Count: 3 },
          { Category: 'shoes', Count: 2 },
        ],
        FavoriteCount: 1,
        GroupCount: 2,
      },
      expected,
      true,
    ],
    [
      'an empty body',
      {},
      {
        totalCount: 0,
        categories: [],
        favoriteCount: 0,
        groupCount: 0,
        activeUploadSessionCount: 0,
      },
      false,
    ],
    [
      'a total that is no number',
      { totalCount: 'many', categories: [{}] },
      {
        totalCount: NaN,
        categories: [{ category: '', count: 0 }],
        favoriteCount: 0,
        groupCount: 0,
        activeUploadSessionCount: 0,
      },
      false,
    ],
  ])('%s', (_case, reply, summary, usable) => {
    const normalized = normalizeClosetSummary(reply);
    // toEqual takes NaN as equal to NaN, so the row with the total 'many' can match. That row has
    // one category, so the NaN alone makes it unusable; the empty body has a real total of 0 and
    // fails on its empty list.
    expect(normalized).toEqual(summary);
    expect(isClosetSummaryUsable(normalized)).toBe(usable);
  });

  it('counts a category of a summary, and 0 without one', () => {
    expect(getSummaryCategoryCount(expected, 'shoes')).toBe(2);
    expect(getSummaryCategoryCount(expected, 'bags')).toBe(0);
    expect(getSummaryCategoryCount(undefined, 'tops')).toBe(0);
    expect(isClosetSummaryUsable(null)).toBe(false);
  });
});

describe('mapTodayToClosetSummary', () => {
  it('maps dressing categories onto the six closet ids in card order', () => {
    // The total is 3 + 2 + 1 = 6: bag fills bags, while ' Hat ' and dress add up to 3 in
    // accessories. The other ids keep the 0 they start with.
    const summary = mapTodayToClosetSummary({
      categoryStats: [
        { category: 'bag', count: 3, label: 'Bags' },
        { category: ' Hat ', count: 2, label: 'Hats' },
        { category: 'dress', count: 1, label: 'Dresses' },
      ],
    });
    expect(summary).toEqual({
      totalCount: 6,
      categories: [
        { category: 'tops', count: 0 },
        { category: 'bottoms', count: 0 },
        { category: 'outerwear', count: 0 },
        { category: 'shoes', count: 0 },
        { category: 'bags', count: 3 },
        { category: 'accessories', count: 3 },
      ],
      favoriteCount: 0,
      groupCount: 0,
      activeUploadSessionCount: 0,
    });
  });
});
