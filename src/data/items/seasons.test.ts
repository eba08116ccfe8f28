import { formatSeasons, parseSeasons, toggleSeason } from './seasons';

describe('season texts', () => {
  it.each([
    ['summer,winter', 'summer', 'winter'],
    ['winter', 'summer', 'winter,summer'],
    ['summer', 'summer', null],
    [null, 'fall', 'fall'],
    ['summer,fall,summer', 'summer', 'fall'],
  ])('toggling %s with %s gives %s', (season, key, expected) => {
    expect(toggleSeason(season, key)).toBe(expected);
  });

  it('parses trimmed, non-empty keys and formats an empty choice as null', () => {
    expect(parseSeasons(' spring , ,winter ,')).toEqual(['spring', 'winter']);
    expect(parseSeasons(undefined)).toEqual([]);
    expect(formatSeasons([])).toBeNull();
    expect(formatSeasons(['spring', 'fall'])).toBe('spring,fall');
  });
});
