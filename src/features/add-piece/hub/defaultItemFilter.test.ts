/*
 * Pins down how the season chips and the filter treat letter case and blanks, using one shared
 * list of pieces. Seasons are compared exactly, while the name search ignores case.
 */
import { buildSeasonChips, filterDefaultItems } from './defaultItemFilter';

/**
 * "Summer" comes twice to show that duplicates collapse, "summer" once to show that case
 * separates, and piece 4 has no season, so it adds no chip.
 */
const items = [
  { id: '1', name: 'Blue SHIRT', season: 'Summer', imageUrl: '' },
  { id: '2', name: 'Wool coat', season: 'winter', imageUrl: '' },
  { id: '3', name: 'Linen shirt', season: 'summer', imageUrl: '' },
  { id: '4', name: 'Plain tee', season: '', imageUrl: '' },
  { id: '5', name: 'Rain shirt', season: 'Summer', imageUrl: '' },
];

describe('buildSeasonChips', () => {
  it('starts with all and keeps seasons that differ in case apart, in first-seen order', () => {
    expect(buildSeasonChips(items)).toEqual(['all', 'Summer', 'winter', 'summer']);
  });

  it('holds only all without pieces', () => {
    expect(buildSeasonChips([])).toEqual(['all']);
  });
});

describe('filterDefaultItems', () => {
  // A search is not trimmed unless it is blank throughout: " shirt" finds 1, 3 and 5 because a
  // blank precedes the word in those names, and "n s" finds "Linen shirt" and "Rain shirt".
  it.each([
    ['all seasons, no search', 'all', '', ['1', '2', '3', '4', '5']],
    ['a season chip matches exactly', 'Summer', '', ['1', '5']],
    ['the other case is another season', 'summer', '', ['3']],
    ['a search of blanks shows the whole season', 'Summer', '   ', ['1', '5']],
    ['the search ignores letter case', 'all', 'shirt', ['1', '3', '5']],
    ['season and search together', 'Summer', 'SHIRT', ['1', '5']],
    ['the search is taken as typed, blanks and all', 'all', ' shirt', ['1', '3', '5']],
    ['a search with an inner blank', 'all', 'n s', ['3', '5']],
    ['nothing matches', 'winter', 'shirt', []],
  ])('%s', (_case, season, search, ids) => {
    expect(filterDefaultItems(items, season, search).map((item) => item.id)).toEqual(ids);
  });
});
