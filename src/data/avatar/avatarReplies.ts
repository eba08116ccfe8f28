import { readRecord, ReplyShapeError } from '@/shared/api/replyShape';

import type { Avatar } from './avatarTypes';
import { isEmptyAvatarReply } from './noAvatarRule';

/**
 * An avatar reply. An empty one stays as it came (it says the user has none); any other must be
 * a record with the avatar's id.
 */
export function readAvatar(value: unknown, reply = 'avatar'): Avatar {
  if (isEmptyAvatarReply(value)) return value as Avatar;
  return readRecord<Avatar>(value, reply, {
    required: ['avatarId'],
    fields: {
      name: 'text',
      gender: 'text',
      imageUrl: 'text',
      heightCm: 'number',
      weightKg: 'number',
      bodyShape: 'text',
    },
    defaults: { name: '', gender: '' },
  });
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
