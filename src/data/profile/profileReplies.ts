import { z } from 'zod';

import { idText, optionalOrNull, readReply, replyRecord } from '@/shared/api/replyShape';

/**
 * A user's public profile. The slug, visibility and publish status get no stand-in value: a save
 * sends back only what the read gave, so a missing one is never replaced on the backend.
 */
export const profileReply = replyRecord({
  id: idText,
  slug: optionalOrNull(z.string()),
  username: z.string().catch(''),
  displayName: z.string().catch(''),
  bio: z.string().nullable().catch(null),
  profileImageUri: z.string().nullable().catch(null),
  coverImageUri: z.string().nullable().catch(null),
  visibilityTypeId: optionalOrNull(z.number()),
  visibilityTypeName: optionalOrNull(z.string()),
  publishStatusTypeId: optionalOrNull(z.number()),
  publishStatusTypeName: optionalOrNull(z.string()),
});

/** Reply of the profile picture endpoints; `url`, when present, is the picture's address. */
export const profilePictureReply = replyRecord({ url: optionalOrNull(z.string()) });

export function readProfile(value: unknown) {
  return readReply(profileReply, value, 'profile');
}

/** A picture reply; a `url` that is no text is no picture. */
export function readProfilePicture(value: unknown) {
  return readReply(profilePictureReply, value, 'profile picture');
}
