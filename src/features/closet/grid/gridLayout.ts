/** The width of one card of a two-column grid with the given side padding and column gap. */
export function twoColumnCardWidth(windowWidth: number, sidePadding: number, gap: number): number {
  return (windowWidth - 2 * sidePadding - gap) / 2;
}
