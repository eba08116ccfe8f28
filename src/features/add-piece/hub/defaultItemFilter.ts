import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';

/** The chip that shows every ready-made piece. */
export const ALL_SEASONS_CHIP = 'all';

/** "all", then every distinct non-empty season text in the order the pieces bring them. */
export function buildSeasonChips(items: readonly Pick<DefaultItem, 'season'>[]): string[] {
  const seasons = new Set<string>();
  for (const { season } of items) if (season) seasons.add(season);
  return [ALL_SEASONS_CHIP, ...seasons];
}

/** The pieces of the chosen season whose name holds the search text, in the backend's order. */
export function filterDefaultItems<T extends Pick<DefaultItem, 'name' | 'season'>>(
  items: readonly T[],
  season: string,
  search: string,
): T[] {
  const query = search.trim() === '' ? '' : search.toLowerCase();
  return items.filter(
    (item) =>
      (season === ALL_SEASONS_CHIP || item.season === season) &&
      (query === '' || item.name.toLowerCase().includes(query)),
  );
}
