import { z } from 'zod';

import { byId, readReply, replyId, replyList, replyRecord } from '@/shared/api/replyShape';

/** One entry of the backend's gender list. */
export const genderReply = replyRecord({
  /** Sent back unchanged, a text or a number as the backend gave it. */
  id: replyId,
  name: z.string().catch(''),
});

/** The list; an entry without its id is left out, as is a second one of an id. */
export function readGenders(value: unknown) {
  return readReply(replyList(genderReply, byId), value, 'genders');
}
