import { z } from 'zod';

import {
  anyRecord,
  byId,
  idText,
  listField,
  openReplyRecord,
  optional,
  optionalOrNull,
  readReply,
  replyList,
  replyRecord,
} from '@/shared/api/replyShape';

/** One picture of a piece; which one a screen draws is decided by the item image rules. */
export const wardrobeItemImageReply = replyRecord({
  imageRoleTypeId: z.number().catch(0),
  /** A picture entry counts only with a text address. */
  url: z.string(),
  /** The backend's id of the stored file. */
  fileId: z.string().catch(''),
  isPrimary: z.boolean().catch(false),
  sortOrder: z.number().catch(0),
});

/** An extracted-attribute document: JSON text, or the record already parsed. */
export const attributeDocument = z.union([z.string(), anyRecord]);

/** A saved piece as the backend returns it; kept as it comes, its id a text. */
export const wardrobeItemReply = replyRecord({
  id: idText,
  wardrobeId: z.string().catch(''),
  name: z.string().catch(''),
  brand: optional(z.string()),
  brandName: optional(z.string()),
  brandId: optionalOrNull(z.number()),
  colorId: optionalOrNull(z.number()),
  colorName: optional(z.string()),
  fitTypeId: optionalOrNull(z.number()),
  fitTypeName: optional(z.string()),
  labelSizeId: optionalOrNull(z.number()),
  labelSize: optional(z.string()),
  labelSizeName: optional(z.string()),
  description: optionalOrNull(z.string()),
  notes: optionalOrNull(z.string()),
  /** Season keys joined by "," without blanks. */
  season: optionalOrNull(z.string()),
  dressingCategory: optionalOrNull(z.string()),
  groupIds: optional(z.array(z.string())),
  publishStatusTypeId: z.number().catch(0),
  publishStatusName: optional(z.string()),
  visibilityTypeId: optional(z.number()),
  isSellable: optional(z.boolean()),
  /** ISO date-time. */
  createdAt: optional(z.string()),
  thumbnailImageUrl: optional(z.string()),
  showcaseImageUrl: optional(z.string()),
  /** Sent pictures that are no records, or have no text address, are left out. */
  images: listField(wardrobeItemImageReply).optional(),
  attributesJson: optional(attributeDocument),
  derivedFeaturesJson: optional(attributeDocument),
  overallExtractionQualityScore: optional(z.number()),
});

const wardrobeItemList = replyList(wardrobeItemReply, byId);

/** One page of a cursor-paged list of pieces; a page without its list of pieces fails. */
export const wardrobeItemPageReply = z.object({
  items: wardrobeItemList,
  hasMore: z.boolean().catch(false),
  /** Opaque; null on the last page. */
  nextCursor: idText.nullable().catch(null),
});

/** Processing state of a saved piece while the backend prepares it; taken whole. */
export const processingStatusReply = openReplyRecord({
  jobStatus: optional(z.string()),
  progressPercent: optional(z.number()),
  showcaseImageUrl: z.string().nullable().catch(null),
  publishStatusTypeId: z.number().catch(0),
  publishStatusName: optional(z.string()),
  currentStepId: optional(z.string()),
  currentStepLabel: optional(z.string()),
  sourceImageUrl: optional(z.string()),
  errorMessage: optional(z.string()),
});

/** One piece; a reply without a record and an id fails the call. */
export function readWardrobeItem(value: unknown, reply = 'piece') {
  return readReply(wardrobeItemReply, value, reply);
}

/** A list of pieces; an entry that is no piece is left out, as is a second one of an id. */
export function readWardrobeItems(value: unknown, reply = 'pieces') {
  return readReply(wardrobeItemList, value, reply);
}

export function readWardrobeItemPage(value: unknown, reply = 'page of pieces') {
  return readReply(wardrobeItemPageReply, value, reply);
}

export function readProcessingStatus(value: unknown, reply = 'processing status') {
  return readReply(processingStatusReply, value, reply);
}
