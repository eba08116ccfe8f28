import type { PieceFormValues } from '@/shared/ui/pieceForm/pieceFormValues';

import { trimmedOrNull } from './optionalText';

/** The details every piece form holds, however the form keeps its seasons and groups. */
export type PieceDetailFieldsInput = Omit<PieceFormValues, 'seasons' | 'selectedGroupIds'>;

/** The details as a save sends them: the name trimmed, the free texts trimmed or null. */
export function pieceDetailFields(form: PieceDetailFieldsInput) {
  return {
    name: form.name.trim(),
    brandId: form.brandId,
    colorId: form.colorId,
    fitTypeId: form.fitTypeId,
    labelSizeId: form.labelSizeId,
    description: trimmedOrNull(form.description),
    notes: trimmedOrNull(form.notes),
    dressingCategory: form.dressingCategory,
  };
}
