/** A group as the piece forms offer it. */
export type GroupOption = { id: string; name: string };

/** The chosen groups first, then the others; each part keeps the order of `groups`. */
export function orderGroupChips(
  groups: readonly GroupOption[],
  selectedIds: readonly string[],
): GroupOption[] {
  const chosen = groups.filter((group) => selectedIds.includes(group.id));
  const others = groups.filter((group) => !selectedIds.includes(group.id));
  return [...chosen, ...others];
}

/**
 * A tapped chip of a multiple choice (a group, a season) leaves the chosen keys when it is among
 * them, else joins them at the end, so the keys keep the order they were chosen in.
 */
export function toggleChosenKey(chosenKeys: readonly string[], key: string): string[] {
  return chosenKeys.includes(key)
    ? chosenKeys.filter((chosen) => chosen !== key)
    : [...chosenKeys, key];
}
