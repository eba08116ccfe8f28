import type { Profile, ProfileUpdateRequest } from './profileTypes';

/** The fields a user edits; they travel exactly as typed. */
export interface ProfileEdits {
  displayName: string;
  username: string;
  bio: string;
}

/** The loaded profile sent back whole, with the edited fields in place of its own. */
export function buildProfileUpdateRequest(
  profile: Profile,
  edits: ProfileEdits,
): ProfileUpdateRequest {
  return {
    id: profile.id,
    slug: profile.slug,
    username: edits.username,
    displayName: edits.displayName,
    bio: edits.bio,
    profileImageUri: profile.profileImageUri ?? null,
    coverImageUri: profile.coverImageUri ?? null,
    visibilityTypeId: profile.visibilityTypeId,
    visibilityTypeName: profile.visibilityTypeName,
    publishStatusTypeId: profile.publishStatusTypeId,
    publishStatusTypeName: profile.publishStatusTypeName,
  };
}
