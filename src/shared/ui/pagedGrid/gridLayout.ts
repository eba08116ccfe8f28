/** Image height over width of a grid card's picture. */
export const GRID_IMAGE_ASPECT = 1.15;

/** The width of one card of a two-column grid with the given side padding and column gap. */
export function twoColumnCardWidth(windowWidth: number, sidePadding: number, gap: number): number {
  return (windowWidth - 2 * sidePadding - gap) / 2;
}
