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

/** A tapped group leaves the chosen ids when it is among them, else joins them at the end. */
export function toggleGroupId(selectedIds: readonly string[], id: string): string[] {
  return selectedIds.includes(id)
    ? selectedIds.filter((chosen) => chosen !== id)
    : [...selectedIds, id];
}
