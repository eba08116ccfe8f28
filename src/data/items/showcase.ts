/**
 * A piece, staged or saved, is pictured once the backend has given its showcase image: the
 * polls stop on it, the cards show it and a save may go ahead.
 */
export function hasShowcase(piece: { showcaseImageUrl?: string | null }): boolean {
  return Boolean(piece.showcaseImageUrl);
}
