import {
  readableEntries,
  recordEntries,
  recordReply,
  requiredText,
  withCheckedFields,
  type FieldKind,
  type ReplyRecord,
} from '@/shared/api/replyShape';

import type {
  WardrobeItem,
  WardrobeItemImage,
  WardrobeItemPage,
  WardrobeItemProcessingStatus,
} from './wardrobeItemTypes';

const ITEM_FIELDS: Readonly<Record<string, FieldKind>> = {
  wardrobeId: 'text',
  name: 'text',
  brand: 'text',
  brandName: 'text',
  brandId: 'number',
  colorId: 'number',
  colorName: 'text',
  fitTypeId: 'number',
  fitTypeName: 'text',
  labelSizeId: 'number',
  labelSize: 'text',
  labelSizeName: 'text',
  description: 'text',
  notes: 'text',
  season: 'text',
  dressingCategory: 'text',
  groupIds: 'texts',
  publishStatusTypeId: 'number',
  publishStatusName: 'text',
  visibilityTypeId: 'number',
  isSellable: 'flag',
  createdAt: 'text',
  thumbnailImageUrl: 'text',
  showcaseImageUrl: 'text',
  attributesJson: 'textOrRecord',
  derivedFeaturesJson: 'textOrRecord',
  overallExtractionQualityScore: 'number',
};

const IMAGE_FIELDS: Readonly<Record<string, FieldKind>> = {
  imageRoleTypeId: 'number',
  url: 'text',
  fileId: 'text',
  isPrimary: 'flag',
  sortOrder: 'number',
};

/** A picture entry counts only with a text address; its other fields are checked alike. */
function readImages(value: unknown): WardrobeItemImage[] {
  return recordEntries(value)
    .map((image) => withCheckedFields(image, IMAGE_FIELDS))
    .filter((image) => typeof image.url === 'string')
    .map((image) => ({
      ...image,
      imageRoleTypeId: (image.imageRoleTypeId as number | undefined) ?? 0,
      url: image.url as string,
      fileId: (image.fileId as string | undefined) ?? '',
      isPrimary: image.isPrimary === true,
      sortOrder: (image.sortOrder as number | undefined) ?? 0,
    }));
}

function readItemRecord(record: ReplyRecord, reply: string): WardrobeItem {
  requiredText(record, 'id', reply);
  const checked = withCheckedFields(record, ITEM_FIELDS);
  return {
    ...checked,
    name: (checked.name as string | undefined) ?? '',
    wardrobeId: (checked.wardrobeId as string | undefined) ?? '',
    publishStatusTypeId: (checked.publishStatusTypeId as number | undefined) ?? 0,
    ...(checked.images === undefined ? {} : { images: readImages(checked.images) }),
  } as WardrobeItem;
}

/** One piece; a reply without a record and an id fails the call. */
export function readWardrobeItem(value: unknown, reply = 'piece'): WardrobeItem {
  return readItemRecord(recordReply(value, reply), reply);
}

/** A list of pieces; an entry that is no piece is left out. */
export function readWardrobeItems(value: unknown, reply = 'pieces'): WardrobeItem[] {
  return readableEntries(value, reply, readWardrobeItem);
}

export function readWardrobeItemPage(value: unknown, reply = 'page of pieces'): WardrobeItemPage {
  const record = recordReply(value, reply);
  const cursor = record.nextCursor;
  return {
    items: readWardrobeItems(record.items, reply),
    hasMore: record.hasMore === true,
    nextCursor: typeof cursor === 'string' && cursor !== '' ? cursor : null,
  };
}

const PROCESSING_FIELDS: Readonly<Record<string, FieldKind>> = {
  jobStatus: 'text',
  progressPercent: 'number',
  showcaseImageUrl: 'text',
  publishStatusTypeId: 'number',
  publishStatusName: 'text',
  currentStepId: 'text',
  currentStepLabel: 'text',
  sourceImageUrl: 'text',
  errorMessage: 'text',
};

/** A saved piece's processing state, taken whole with the fields the app reads checked. */
export function readProcessingStatus(
  value: unknown,
  reply = 'processing status',
): WardrobeItemProcessingStatus {
  const checked = withCheckedFields(recordReply(value, reply), PROCESSING_FIELDS);
  return {
    ...checked,
    showcaseImageUrl: (checked.showcaseImageUrl as string | null | undefined) ?? null,
    publishStatusTypeId: (checked.publishStatusTypeId as number | undefined) ?? 0,
  } as WardrobeItemProcessingStatus;
}
