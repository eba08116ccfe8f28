import type { JobState } from '@/shared/jobs/jobStates';
import type { ItemImageRecord } from '@/shared/items/itemImages';

/** One picture of a piece; which one a screen draws is decided by the item image rules. */
export type WardrobeItemImage = ItemImageRecord;

/** An extracted-attribute document: JSON text, or the record already parsed. */
export type AttributeDocument = string | Record<string, unknown>;

/** A saved piece as the backend returns it; kept as it comes. */
export interface WardrobeItem {
  id: string;
  wardrobeId: string;
  name: string;
  brand?: string;
  brandName?: string;
  brandId?: number | null;
  colorId?: number | null;
  colorName?: string;
  fitTypeId?: number | null;
  fitTypeName?: string;
  labelSizeId?: number | null;
  labelSize?: string;
  labelSizeName?: string;
  description?: string | null;
  notes?: string | null;
  /** Season keys joined by "," without blanks. */
  season?: string | null;
  dressingCategory?: string | null;
  groupIds?: string[];
  publishStatusTypeId: number;
  publishStatusName?: string;
  visibilityTypeId?: number;
  isSellable?: boolean;
  /** ISO date-time. */
  createdAt?: string;
  thumbnailImageUrl?: string;
  showcaseImageUrl?: string;
  images?: WardrobeItemImage[];
  attributesJson?: AttributeDocument;
  derivedFeaturesJson?: AttributeDocument;
  overallExtractionQualityScore?: number;
}

/** One page of a cursor-paged list of pieces. */
export interface WardrobeItemPage {
  items: WardrobeItem[];
  hasMore: boolean;
  /** Opaque; null on the last page. */
  nextCursor: string | null;
}

export interface WardrobeItemPageRequest {
  pageSize: number;
  cursor?: string | null;
}

/** The whole record the piece edit screen sends back; not a patch. */
export interface WardrobeItemUpdateRequest {
  id: string;
  name: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  description: string | null;
  season: string | null;
  notes: string | null;
  dressingCategory: string | null;
  visibilityTypeId: number;
  publishStatusTypeId: number;
  isSellable: boolean;
}

/** Fields of a new piece made without a photo; the backend names the rest. */
export interface WardrobeItemCreateRequest {
  wardrobeId: string;
  name?: string;
  [field: string]: unknown;
}

export interface WardrobeItemGroupChange {
  groupId: string;
  wardrobeItemIds: string[];
}

export interface WardrobeItemBulkDeleteRequest {
  wardrobeItemIds: string[];
}

/** Processing state of a saved piece while the backend prepares it. */
export interface WardrobeItemProcessingStatus {
  jobStatus?: JobState;
  progressPercent?: number;
  showcaseImageUrl: string | null;
  publishStatusTypeId: number;
  publishStatusName?: string;
  currentStepId?: string;
  currentStepLabel?: string;
  sourceImageUrl?: string;
  errorMessage?: string;
  [field: string]: unknown;
}
