/** The season keys that every piece form offers, in the order of their chips. */
export const SEASON_KEYS = ['spring', 'summer', 'fall', 'winter'] as const;

export type SeasonKey = (typeof SEASON_KEYS)[number];

const SEPARATOR = ',';

/** The keys of a season text, in the order they were chosen. */
export function parseSeasons(season: string | null | undefined): string[] {
  if (!season) return [];
  return season
    .split(SEPARATOR)
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

/** The season text of a piece: keys joined without blanks, or null when none is chosen. */
export function formatSeasons(keys: readonly string[]): string | null {
  return keys.length > 0 ? keys.join(SEPARATOR) : null;
}

/** Drops the key when it is chosen, else adds it at the end. */
export function toggleSeason(season: string | null | undefined, key: string): string | null {
  const keys = parseSeasons(season);
  const next = keys.includes(key) ? keys.filter((chosen) => chosen !== key) : [...keys, key];
  return formatSeasons(next);
}

/**
 * A piece form's change with its chosen season keys given as the season text a piece stores;
 * a change without seasons leaves the text alone, so an untouched text stays as it was stored.
 */
export function seasonTextChange<Change extends { seasons?: readonly string[] }>(
  change: Change,
): Omit<Change, 'seasons'> & { season?: string | null } {
  const { seasons, ...rest } = change;
  return seasons === undefined ? rest : { ...rest, season: formatSeasons(seasons) };
}
