export type PickerSheetItem = {
  id: string;
  label: string;
  /** Shown under the label. */
  subtitle?: string;
  /** Also searched, never shown. */
  keywords?: string;
};

/**
 * The entries whose label, subtitle and keywords (joined by single blanks) contain the search
 * text, trimmed and in any case; a blank search keeps every entry. The order stays as given.
 */
export function filterPickerItems(
  items: readonly PickerSheetItem[],
  searchText: string,
): readonly PickerSheetItem[] {
  const query = searchText.trim().toLowerCase();
  if (!query) return items;
  return items.filter((item) =>
    `${item.label} ${item.subtitle ?? ''} ${item.keywords ?? ''}`.toLowerCase().includes(query),
  );
}

/** A tapped entry leaves the pending selection when it is in it, else joins it at the end. */
export function togglePending(pending: readonly string[], id: string): string[] {
  return pending.includes(id) ? pending.filter((chosen) => chosen !== id) : [...pending, id];
}
