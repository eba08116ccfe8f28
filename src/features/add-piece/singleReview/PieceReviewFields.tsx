import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import { SEASON_KEYS } from '@/data/items/seasons';
import type { PieceFormField } from '@/shared/ui/pieceForm/pieceFormValues';
import { PieceDetailsForm } from '@/shared/ui/pieceForm/PieceDetailsForm';

import { REVIEW_FORM_FIELDS } from '../pieceDetails';

import type { PieceReviewMode } from './pieceReviewRules';
import type { PieceReviewCatalog } from './usePieceReviewCatalog';
import type { PieceReviewFormState } from './usePieceReviewForm';

// A preview shows what a ready-made piece says about itself; nothing of it is ever sent.
const PREVIEW_FIELDS: readonly PieceFormField[] = ['name', 'brand', 'labelSize', 'season', 'color'];

type PieceReviewFieldsProps = {
  mode: PieceReviewMode;
  catalog: PieceReviewCatalog;
  formState: PieceReviewFormState;
};

/** The piece's details under the review's picture; a preview shows only a few, read-only. */
export function PieceReviewFields({ mode, catalog, formState }: PieceReviewFieldsProps) {
  const preview = mode === 'preview';
  return (
    <PieceDetailsForm
      values={formState.form}
      onChange={formState.change}
      choices={{ ...catalog, categories: DRESSING_CATEGORIES, seasonKeys: SEASON_KEYS }}
      fields={preview ? PREVIEW_FIELDS : REVIEW_FORM_FIELDS}
      testIDPrefix="piece-review"
      readOnly={preview}
      onCreateGroup={preview ? undefined : formState.createGroupNamed}
      wrapCategories
    />
  );
}
