import { z } from 'zod';

import {
  byId,
  optionalOrNull,
  readReply,
  replyId,
  replyList,
  replyRecord,
} from '@/shared/api/replyShape';

/** A clothing style of the backend's genre list. */
export const genreReply = replyRecord({
  /** Sent back unchanged, a text or a number as the backend gave it. */
  id: replyId,
  /** Shown as it comes, never translated. */
  name: z.string().catch(''),
  imageUrl: optionalOrNull(z.string()),
});

/** The list; an entry without its id is left out, as is a second one of an id. */
export function readGenres(value: unknown) {
  return readReply(replyList(genreReply, byId), value, 'genres');
}
