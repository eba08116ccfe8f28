/** Season keys that the piece forms offer. */
export type SeasonKey = 'spring' | 'summer' | 'fall' | 'winter';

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
