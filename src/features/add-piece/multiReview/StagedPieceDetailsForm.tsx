/*
 * Adapts one staged garment's draft to the shared piece form and back. The draft keeps its seasons
 * as text, so they are parsed into form values on the way in, and each change from the form passes
 * through `seasonTextChange` before it reaches the caller. The component holds no state: the
 * caller owns the draft and has to merge the partial changes it receives.
 */
import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import type { Group } from '@/data/group/groupTypes';
import { parseSeasons, SEASON_KEYS, seasonTextChange } from '@/data/items/seasons';
import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';
import { PieceDetailsForm } from '@/shared/ui/pieceForm/PieceDetailsForm';

import { REVIEW_FORM_FIELDS } from '../pieceDetails';

import type { StagedPieceDraft } from './stagedPieceDraft';

type StagedPieceDetailsFormProps = {
  draft: StagedPieceDraft;
  /** Receives only the fields that changed. */
  onChange: (change: Partial<StagedPieceDraft>) => void;
  catalogColors: readonly CatalogColor[];
  catalogFitTypes: readonly CatalogOption[];
  catalogBrands: readonly CatalogOption[];
  catalogLabelSizes: readonly CatalogOption[];
  userGroups: readonly Group[];
  onCreateGroup: (name: string) => void;
};

/** The details of one detected garment, filled in before it is saved. */
export function StagedPieceDetailsForm({
  draft,
  onChange,
  catalogColors,
  catalogFitTypes,
  catalogBrands,
  catalogLabelSizes,
  userGroups,
  onCreateGroup,
}: StagedPieceDetailsFormProps) {
  // The parsed `seasons` come after the spread, so they win over a value of that name in the
  // draft.
  return (
    <PieceDetailsForm
      values={{ ...draft, seasons: parseSeasons(draft.season) }}
      onChange={(change) => onChange(seasonTextChange(change))}
      choices={{
        categories: DRESSING_CATEGORIES,
        seasonKeys: SEASON_KEYS,
        colors: catalogColors,
        fitTypes: catalogFitTypes,
        brands: catalogBrands,
        labelSizes: catalogLabelSizes,
        groups: userGroups,
      }}
      fields={REVIEW_FORM_FIELDS}
      testIDPrefix="piece-form"
      onCreateGroup={onCreateGroup}
    />
  );
}
