/**
 * How often a paged list reports its position while it moves. The browser build sends no
 * momentum-end event, so the shown page follows these reports; a report every other frame keeps
 * the counter and the dots in step with a finger without redrawing on every frame.
 */
export const PAGE_SCROLL_THROTTLE_MS = 32;

/** The page that a horizontal offset mostly shows, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}
