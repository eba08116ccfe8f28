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
  defaults: {
    slug: '',
    username: '',
    displayName: '',
    bio: null,
    profileImageUri: null,
    coverImageUri: null,
    visibilityTypeId: 0,
    visibilityTypeName: '',
    publishStatusTypeId: 0,
    publishStatusTypeName: '',
  },
};

export function readProfile(value: unknown): Profile {
  return readRecord<Profile>(value, 'profile', PROFILE_RULE);
}

/** A picture reply; a `url` that is no text is no picture. */
export function readProfilePicture(value: unknown): ProfilePictureReply {
  return readRecord<ProfilePictureReply>(value, 'profile picture', { fields: { url: 'text' } });
}
