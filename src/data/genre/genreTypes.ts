import type { z } from 'zod';

import type { ReplyId } from '@/shared/api/replyShape';

import type { genreReply } from './genreReplies';

export type Genre = z.output<typeof genreReply>;

/** The chosen styles, in the order the user chose them. */
export interface GenreAssignRequest {
  ids: ReplyId[];
}
