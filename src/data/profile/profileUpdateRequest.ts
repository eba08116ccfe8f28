import type { Profile, ProfileUpdateRequest } from './profileTypes';

/** The fields a user edits; they travel exactly as typed. */
export interface ProfileEdits {
  displayName: string;
  username: string;
  bio: string;
}

type KeptField =
  | 'slug'
  | 'visibilityTypeId'
  | 'visibilityTypeName'
  | 'publishStatusTypeId'
  | 'publishStatusTypeName';

/** The loaded profile's own value of the field, or nothing when the read lacked it. */
function kept<K extends KeptField>(profile: Profile, field: K): Pick<Profile, K> | undefined {
  const value = profile[field];
  return value === undefined || value === null
    ? undefined
    : ({ [field]: value } as Pick<Profile, K>);
}

/**
 * The loaded profile sent back whole, with the edited fields in place of its own. A field the
 * read lacked is left out, so the backend keeps its value rather than taking a made-up one; the
 * picture addresses alone go as null.
 */
export function buildProfileUpdateRequest(
  profile: Profile,
  edits: ProfileEdits,
): ProfileUpdateRequest {
  return {
    id: profile.id,
    ...kept(profile, 'slug'),
    username: edits.username,
    displayName: edits.displayName,
    bio: edits.bio,
    profileImageUri: profile.profileImageUri ?? null,
    coverImageUri: profile.coverImageUri ?? null,
    ...kept(profile, 'visibilityTypeId'),
    ...kept(profile, 'visibilityTypeName'),
    ...kept(profile, 'publishStatusTypeId'),
    ...kept(profile, 'publishStatusTypeName'),
  };
}
