/** A user's public profile. */
export interface Profile {
  id: string;
  slug: string;
  username: string;
  displayName: string;
  bio: string | null;
  profileImageUri: string | null;
  coverImageUri: string | null;
  visibilityTypeId: number;
  visibilityTypeName: string;
  publishStatusTypeId: number;
  publishStatusTypeName: string;
}

/**
 * The body of a profile update: every field of the loaded profile, with the edited username,
 * display name and bio as typed.
 */
export type ProfileUpdateRequest = Profile;

/** Reply of the profile picture endpoints; `url`, when present, is the picture's address. */
export interface ProfilePictureReply {
  url?: string | null;
}
