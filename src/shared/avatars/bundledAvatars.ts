import type { ImageSourcePropType } from 'react-native';

/**
 * The two default avatars whose pictures ship with the app. The backend knows them only by name
 * and gender, so the app recognises them by that pair and always draws its own picture for them.
 */

export type AvatarGender = 'Female' | 'Male';

export interface BundledDefaultAvatar {
  /** The picture's file name, which is also the avatar's name on the backend. */
  name: string;
  gender: AvatarGender;
  source: ImageSourcePropType;
}

/** One row of an avatar picker; pickers draw the built-in picture from name and gender. */
export interface DefaultAvatarOption {
  name: string;
  gender: AvatarGender;
  /** Always empty. */
  imageUrl: string;
}

export const BUNDLED_DEFAULT_AVATARS: readonly BundledDefaultAvatar[] = [
  {
    name: 'female-avatar-default.png',
    gender: 'Female',
    source: require('@/shared/assets/avatars/female/female-avatar-default.png'),
  },
  {
    name: 'male-avatar-default.png',
    gender: 'Male',
    source: require('@/shared/assets/avatars/male/male-avatar-default.png'),
  },
];

const GENDER_WORDS: ReadonlyMap<string, AvatarGender> = new Map([
  ['male', 'Male'],
  ['men', 'Male'],
  ['man', 'Male'],
  ['female', 'Female'],
  ['women', 'Female'],
  ['woman', 'Female'],
]);

/** The backend and older records spell genders in several ways; only these six words count. */
export function normalizeAvatarGender(gender?: string | null): AvatarGender | undefined {
  if (!gender) return undefined;
  return GENDER_WORDS.get(gender.trim().toLowerCase());
}

export function getBundledDefaultAvatars(): readonly BundledDefaultAvatar[] {
  return BUNDLED_DEFAULT_AVATARS;
}

export function getBundledDefaultAvatarsForPicker(): DefaultAvatarOption[] {
  return BUNDLED_DEFAULT_AVATARS.map(({ name, gender }) => ({ name, gender, imageUrl: '' }));
}

/** The app's own picture of a default avatar; the name must match exactly, the gender loosely. */
export function getBundledAvatarSource(
  name?: string | null,
  gender?: string | null,
): ImageSourcePropType | undefined {
  if (!name) return undefined;
  const normalizedGender = normalizeAvatarGender(gender);
  if (!normalizedGender) return undefined;
  return BUNDLED_DEFAULT_AVATARS.find(
    (avatar) => avatar.name === name && avatar.gender === normalizedGender,
  )?.source;
}

export function isBundledDefaultAvatar(name?: string | null, gender?: string | null): boolean {
  return getBundledAvatarSource(name, gender) !== undefined;
}

/** The avatar a user without one is given: the first female row, else the first row. */
export function getPreferredBundledDefaultAvatar(): BundledDefaultAvatar {
  return (
    BUNDLED_DEFAULT_AVATARS.find((avatar) => avatar.gender === 'Female') ??
    BUNDLED_DEFAULT_AVATARS[0]
  );
}
