import type { ReplyId } from '@/shared/api/replyShape';

/** A clothing style of the backend's genre list. */
export interface Genre {
  /** Sent back unchanged in `ids`, a text or a number as the backend gave it. */
  id: ReplyId;
  /** Shown as it comes, never translated. */
  name: string;
  imageUrl?: string | null;
}

/** The chosen styles, in the order the user chose them. */
export interface GenreAssignRequest {
  ids: ReplyId[];
}
