/**
 * Takes the id out of the chosen list when it is there, else appends it while fewer than `limit`
 * are chosen; at the limit the list stays as it is.
 */
export function toggleChosen<T>(chosen: readonly T[], id: T, limit = Infinity): T[] {
  if (chosen.includes(id)) return chosen.filter((entry) => entry !== id);
  return chosen.length < limit ? [...chosen, id] : [...chosen];
}
