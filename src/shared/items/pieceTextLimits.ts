/**
 * The most characters each typed text of a piece may hold. The piece form's fields stop at these
 * lengths and the backend refuses longer texts, so nothing the user typed is refused at save.
 */
export const PIECE_TEXT_LIMITS = {
  name: 100,
  description: 1000,
  notes: 1000,
} as const;
