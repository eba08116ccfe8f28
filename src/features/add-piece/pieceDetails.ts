/** The details the user fills in for a piece before it is saved, on either review. */
export interface PieceDetails {
  name: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  description: string;
  notes: string;
  dressingCategory: string | null;
  selectedGroupIds: string[];
}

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
