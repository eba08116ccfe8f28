import type { z } from 'zod';

import type { AvatarGender } from '@/shared/avatars/bundledAvatars';

import type { avatarReply } from './avatarReplies';

export type Avatar = z.output<typeof avatarReply>;

/** Chooses one of the built-in avatars, known to the backend by exactly this pair. */
export interface AvatarSelectRequest {
  name: string;
  gender: AvatarGender;
}
