import type { z } from 'zod';

import type { ReplyId } from '@/shared/api/replyShape';

import type { genderReply } from './genderReplies';

export type Gender = z.output<typeof genderReply>;

export interface GenderAssignRequest {
  genderId: ReplyId;
}
