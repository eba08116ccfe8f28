import type { AvatarGender } from '@/shared/avatars/bundledAvatars';

/** The user's avatar as the backend stores it; try-on renders onto it. */
export interface Avatar {
  /** Outfits and calendar entries are created for this id. */
  avatarId: string;
  /** The picture's file name; for a built-in avatar the name of its bundled picture. */
  name: string;
  /** "Female" or "Male", though older records use other spellings. */
  gender: string;
  /** Picture address of avatars that are not built in. */
  imageUrl?: string | null;
  heightCm?: number | null;
  weightKg?: number | null;
  bodyShape?: string | null;
}

/** Chooses one of the built-in avatars, known to the backend by exactly this pair. */
export interface AvatarSelectRequest {
  name: string;
  gender: AvatarGender;
}
