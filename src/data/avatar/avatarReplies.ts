import { z } from 'zod';

import {
  idText,
  optionalOrNull,
  readReply,
  replyRecord,
  ReplyShapeError,
} from '@/shared/api/replyShape';

import { isEmptyAvatarReply } from './emptyAvatarReply';

/** The user's avatar as the backend stores it; try-on renders onto it. */
export const avatarReply = replyRecord({
  /** Outfits and calendar entries are created for this id. */
  avatarId: idText,
  /** The picture's file name; for a built-in avatar the name of its bundled picture. */
  name: z.string().catch(''),
  /** "Female" or "Male", though older records use other spellings. */
  gender: z.string().catch(''),
  /** Picture address of avatars that are not built in. */
  imageUrl: optionalOrNull(z.string()),
  heightCm: optionalOrNull(z.number()),
  weightKg: optionalOrNull(z.number()),
  bodyShape: optionalOrNull(z.string()),
});

type AvatarRecord = z.output<typeof avatarReply>;

/**
 * An avatar reply. An empty one stays as it came (it says the user has none, and the avatar
 * query keeps it as that answer); any other must be a record with the avatar's id.
 */
export function readAvatar(value: unknown, reply = 'avatar'): AvatarRecord {
  if (isEmptyAvatarReply(value)) return value as AvatarRecord;
  return readReply(avatarReply, value, reply);
}

/**
 * A downloaded picture's bytes. The phone's HTTP client hands them over as an array buffer, a
 * Node one as a byte view; anything else (a text body) fails the call.
 */
export function readPictureBytes(value: unknown): Uint8Array {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) {
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  throw new ReplyShapeError('avatar picture', 'expected the picture bytes');
}
