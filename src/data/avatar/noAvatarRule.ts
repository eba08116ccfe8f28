import { isApiClientError } from '@/shared/http/apiClient';

import type { Avatar } from './avatarTypes';
import { isEmptyAvatarReply } from './emptyAvatarReply';

/**
 * Why the avatar query holds no avatar: the backend said the user has none ("none-stored": a
 * 404 or an empty reply), or it could not say ("unconfirmed": a gateway failure or no reply at
 * all). Screens read both as "no avatar"; only the first may lead to a default being chosen.
 */
export type AvatarAbsence = 'none-stored' | 'unconfirmed';

export interface AvatarLookup {
  avatar: Avatar | null;
  absence: AvatarAbsence | null;
}

const UNCONFIRMED_STATUSES = [502, 503, 504];

export { isEmptyAvatarReply };

/** A successful reply reaches screens as it came; an empty one also says the user has none. */
export function avatarLookupFromReply(reply: Avatar): AvatarLookup {
  return { avatar: reply, absence: isEmptyAvatarReply(reply) ? 'none-stored' : null };
}

/** The absence a failed avatar request stands for, or null when the failure is a real error. */
export function avatarAbsenceOfFailure(error: unknown): AvatarAbsence | null {
  if (!isApiClientError(error)) return null;
  const status = error.response?.status;
  if (status === undefined) return 'unconfirmed';
  if (status === 404) return 'none-stored';
  return UNCONFIRMED_STATUSES.includes(status) ? 'unconfirmed' : null;
}
