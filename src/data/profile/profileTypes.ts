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

/** A whole profile record: the loaded profile's fields with the edited texts as typed. */
export interface ProfileUpdateRequest {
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

/** Reply of the profile picture endpoints; `url`, when present, is the picture's address. */
export interface ProfilePictureReply {
  url?: string | null;
}
