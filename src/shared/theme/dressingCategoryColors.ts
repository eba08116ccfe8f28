/**
 * The colours of the eight dressing categories, the same in both palettes: `tint` behind a
 * chosen piece's chip, `accent` for its border, icon, letter and the active category's fill.
 */
export const DRESSING_CATEGORY_COLORS = Object.freeze({
  tops: { tint: '#FFE7EA', accent: '#D4566A' },
  bottoms: { tint: '#E7EFFF', accent: '#4A7FD4' },
  outerwear: { tint: '#EFEAFF', accent: '#7B5FD4' },
  shoes: { tint: '#E3F4EC', accent: '#3D9A6E' },
  hat: { tint: '#FFF4E0', accent: '#C98A2E' },
  glasses: { tint: '#E8F6FA', accent: '#2E8FA8' },
  bag: { tint: '#FFF2DC', accent: '#B88A2E' },
  accessories: { tint: '#F3E9FF', accent: '#9B5FD4' },
});
