import { z } from 'zod';

import {
  byId,
  idText,
  optionalOrNull,
  readReply,
  replyList,
  replyRecord,
} from '@/shared/api/replyShape';

/** A ready-made piece offered by the add-piece hub and the onboarding. */
export const defaultItemReply = replyRecord({
  /** Always a UUID. */
  id: idText,
  name: z.string().catch(''),
  season: z.string().catch(''),
  imageUrl: z.string().catch(''),
  fit: optionalOrNull(z.string()),
});

export function readDefaultItem(value: unknown) {
  return readReply(defaultItemReply, value, 'default item');
}

export function readDefaultItems(value: unknown) {
  return readReply(replyList(defaultItemReply, byId), value, 'default items');
}
