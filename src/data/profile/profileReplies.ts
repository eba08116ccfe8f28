import { readRecord, type RecordRule } from '@/shared/api/replyShape';

import type { Profile, ProfilePictureReply } from './profileTypes';

const PROFILE_RULE: RecordRule = {
  required: ['id'],
  fields: {
    slug: 'text',
    username: 'text',
    displayName: 'text',
    bio: 'text',
    profileImageUri: 'text',
    coverImageUri: 'text',
    visibilityTypeId: 'number',
    visibilityTypeName: 'text',
    publishStatusTypeId: 'number',
    publishStatusTypeName: 'text',
  },
  // The slug, visibility and publish status get no stand-in value: a save sends back only what
  // the read gave, so a missing one is never replaced on the backend.
  defaults: {
    username: '',
    displayName: '',
    bio: null,
    profileImageUri: null,
    coverImageUri: null,
  },
};

export function readProfile(value: unknown): Profile {
  return readRecord<Profile>(value, 'profile', PROFILE_RULE);
}

/** A picture reply; a `url` that is no text is no picture. */
export function readProfilePicture(value: unknown): ProfilePictureReply {
  return readRecord<ProfilePictureReply>(value, 'profile picture', { fields: { url: 'text' } });
}
