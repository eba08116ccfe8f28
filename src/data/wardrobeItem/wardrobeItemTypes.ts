/*
 * Replies and requests are typed in two ways here. The reply types are inferred from the zod
 * schemas in wardrobeItemReplies, so a field changed in a schema changes its type too, while the
 * request types are written by hand. The schemas come in as type-only imports, so this module adds
 * nothing at run time.
 */
import type { z } from 'zod';

import type {
  attributeDocument,
  processingStatusReply,
  wardrobeItemImageReply,
  wardrobeItemPageReply,
  wardrobeItemReply,
} from './wardrobeItemReplies';

export type WardrobeItemImage = z.output<typeof wardrobeItemImageReply>;
export type AttributeDocument = z.output<typeof attributeDocument>;
/**
 * The shape after parsing: name is a plain string, since its schema falls back to ''.
 */
export type WardrobeItem = z.output<typeof wardrobeItemReply>;
export type WardrobeItemPage = z.output<typeof wardrobeItemPageReply>;

export interface WardrobeItemPageRequest {
  pageSize: number;
  /**
   * Null, like no cursor at all, asks for the first page.
   */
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

export type WardrobeItemProcessingStatus = z.output<typeof processingStatusReply>;
