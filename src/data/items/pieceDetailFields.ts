import { trimmedOrNull } from './optionalText';

/** The details every piece form holds, however the form keeps its seasons and groups. */
export interface PieceDetailFieldsInput {
  name: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  description: string;
  notes: string;
  dressingCategory: string | null;
}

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
