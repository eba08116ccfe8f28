import type { ReplyId } from '@/shared/api/replyShape';

/** One entry of the backend's gender list. */
export interface Gender {
  /** Sent back unchanged as `genderId`, a text or a number as the backend gave it. */
  id: ReplyId;
  name: string;
}

export interface GenderAssignRequest {
  genderId: ReplyId;
}
