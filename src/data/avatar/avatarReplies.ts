import { readRecord } from '@/shared/api/replyShape';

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
