/**
 * A user's public profile. The slug, visibility and publish status are absent when the read
 * lacked them; a save then leaves them as the backend keeps them.
 */
export interface Profile {
  id: string;
  slug?: string | null;
  username: string;
  displayName: string;
  bio: string | null;
  profileImageUri: string | null;
  coverImageUri: string | null;
  visibilityTypeId?: number | null;
  visibilityTypeName?: string | null;
  publishStatusTypeId?: number | null;
  publishStatusTypeName?: string | null;
}

/**
 * The body of a profile update: every field of the loaded profile, with the edited username,
 * display name and bio as typed; a field the loaded profile lacked is left out.
 */
export type ProfileUpdateRequest = Profile;

/** Reply of the profile picture endpoints; `url`, when present, is the picture's address. */
export interface ProfilePictureReply {
  url?: string | null;
}
