import { byId, idText, openReplyRecord, readReply, replyList } from '@/shared/api/replyShape';

/**
 * The backend's wardrobe record. The app reads only `id` (the `wardrobeId` a commit names);
 * every other field passes through unread.
 */
export const wardrobeReply = openReplyRecord({ id: idText });

export function readWardrobe(value: unknown) {
  return readReply(wardrobeReply, value, 'wardrobe');
}

export function readWardrobes(value: unknown) {
  return readReply(replyList(wardrobeReply, byId), value, 'wardrobes');
}
