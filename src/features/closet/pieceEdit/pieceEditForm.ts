import { resolveItemDressingCategory } from '@/data/dressing/dressingCategories';
import { pieceDetailFields } from '@/data/items/pieceDetailFields';
import type {
  WardrobeItem,
  WardrobeItemUpdateRequest,
} from '@/data/wardrobeItem/wardrobeItemTypes';
import { PublishStatusType } from '@/shared/items/itemEnums';

/** What the edit form holds while the user changes a piece. */
export interface PieceEditForm {
  name: string;
  dressingCategory: string | null;
  brandId: number | null;
  labelSizeId: number | null;
  fitTypeId: number | null;
  /** Season keys joined by commas, exactly as stored until a chip is tapped. */
  season: string | null;
  colorId: number | null;
  selectedGroupIds: string[];
  /** The groups the piece was in when the form was filled; the group sync diffs against them. */
  previousGroupIds: string[];
  description: string;
  notes: string;
}

const VISIBILITY_FALLBACK = 1;

export function pieceEditFormOf(piece: WardrobeItem): PieceEditForm {
  const groupIds = piece.groupIds ?? [];
  return {
    name: piece.name,
    dressingCategory: resolveItemDressingCategory(piece),
    brandId: piece.brandId ?? null,
    labelSizeId: piece.labelSizeId ?? null,
    fitTypeId: piece.fitTypeId ?? null,
    season: piece.season ?? null,
    colorId: piece.colorId ?? null,
    selectedGroupIds: [...groupIds],
    previousGroupIds: [...groupIds],
    description: piece.description ?? '',
    notes: piece.notes ?? '',
  };
}

export const canSavePieceEdit = (form: PieceEditForm) => form.name.trim() !== '';

/**
 * The whole record an edit writes back. Publish status, visibility and the sellable flag are
 * the backend's to change: they come from `current`, a read of the piece made just before the
 * update, so that an edit never puts back a state the backend moved on from meanwhile.
 */
export function buildPieceUpdateRequest(
  form: PieceEditForm,
  current: Pick<WardrobeItem, 'id' | 'visibilityTypeId' | 'publishStatusTypeId' | 'isSellable'>,
): WardrobeItemUpdateRequest {
  return {
    id: current.id,
    ...pieceDetailFields(form),
    season: form.season,
    visibilityTypeId: current.visibilityTypeId || VISIBILITY_FALLBACK,
    publishStatusTypeId: current.publishStatusTypeId || PublishStatusType.Draft,
    isSellable: current.isSellable ?? false,
  };
}
