import { useState } from 'react';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { pieceEditFormOf, type PieceEditForm } from './pieceEditForm';

interface Filled {
  /** The piece the form was filled for. */
  pieceId: string | null;
  form: PieceEditForm | null;
  /** After a save: refill from the first record newer than this time (the query's update time). */
  refillAfter: number | null;
}

const EMPTY: Filled = { pieceId: null, form: null, refillAfter: null };

/**
 * The edit form of one piece. It is filled once from the piece's record, so a background
 * refetch never overwrites what the user typed; only after a successful save is it filled again,
 * from the first record read after that save.
 */
export function usePieceEditForm(piece: WardrobeItem | undefined, recordTime: number) {
  const [filled, setFilled] = useState<Filled>(EMPTY);

  const needsFill =
    piece !== undefined &&
    (filled.pieceId !== piece.id ||
      (filled.refillAfter !== null && recordTime > filled.refillAfter));
  if (needsFill) {
    // Adjusting state while rendering: the form shows the piece's values on the first frame.
    setFilled({ pieceId: piece.id, form: pieceEditFormOf(piece), refillAfter: null });
  }

  /** Applies a change to the form as it is then, so changes made meanwhile are kept. */
  const change = (next: (form: PieceEditForm) => Partial<PieceEditForm>) =>
    setFilled((current) =>
      current.form ? { ...current, form: { ...current.form, ...next(current.form) } } : current,
    );

  const refillAfterSave = () => setFilled((current) => ({ ...current, refillAfter: recordTime }));

  return { form: needsFill ? pieceEditFormOf(piece) : filled.form, change, refillAfterSave };
}
