import type { PieceFormField, PieceFormValues } from '@/shared/ui/pieceForm/pieceFormValues';

/** The details the user fills in for a piece before it is saved, on either review. */
export type PieceDetails = Omit<PieceFormValues, 'seasons'>;

/** Details with nothing filled in; a fresh record each call, so no two forms share a list. */
export function emptyPieceDetails(): PieceDetails {
  return {
    name: '',
    brandId: null,
    colorId: null,
    fitTypeId: null,
    labelSizeId: null,
    description: '',
    notes: '',
    dressingCategory: null,
    selectedGroupIds: [],
  };
}

/** The fields of both reviews' forms, in their order. */
export const REVIEW_FORM_FIELDS: readonly PieceFormField[] = [
  'name',
  'category',
  'brand',
  'labelSize',
  'season',
  'color',
  'fit',
  'description',
  'notes',
  'groups',
];

/** Which of the fields that follow the detected garment the user has taken over. */
export interface DetailEdits {
  name: boolean;
  category: boolean;
}

export const NO_DETAIL_EDITS: DetailEdits = { name: false, category: false };

/** The edit marks after a change from the form: typing a name or tapping a category sets them. */
export function markDetailEdits(edits: DetailEdits | undefined, change: object): DetailEdits {
  return {
    name: (edits?.name ?? false) || 'name' in change,
    category: (edits?.category ?? false) || 'dressingCategory' in change,
  };
}
