import { z } from 'zod';

import { byId, idText, optional, readReply, replyList, replyRecord } from '@/shared/api/replyShape';

/** A named set of pieces; which pieces are in it is kept on the pieces (`groupIds`). */
export const groupReply = replyRecord({ id: idText, name: z.string().catch('') });

/** A creation is done only when `isSuccessful` is true and `id` is present. */
export const groupCreateReply = replyRecord({
  isSuccessful: z.boolean().catch(false),
  id: optional(z.string()),
});

export function readGroup(value: unknown) {
  return readReply(groupReply, value, 'group');
}

/** A list of groups; an entry without its id is left out, as is a second one of an id. */
export function readGroups(value: unknown) {
  return readReply(replyList(groupReply, byId), value, 'groups');
}

/** A creation reply; one that says nothing reads as not done. */
export function readGroupCreateResult(value: unknown) {
  return readReply(groupCreateReply, value, 'new group');
}
