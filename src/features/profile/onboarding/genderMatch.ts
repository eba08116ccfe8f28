import type { AvatarGender } from '@/shared/avatars/bundledAvatars';
import type { Gender } from '@/data/gender/genderTypes';

export type GenderChoice = 'women' | 'men';

export const AVATAR_GENDER_OF: Record<GenderChoice, AvatarGender> = {
  women: 'Female',
  men: 'Male',
};

/**
 * The id of the backend's gender for the choice: the first entry whose name holds the choice's
 * word, where a name holding "women" never counts as "men".
 */
export function genderIdFor(
  genders: readonly Gender[] | undefined,
  choice: GenderChoice,
): Gender['id'] | undefined {
  return genders?.find(({ name }) => {
    const lower = name?.toLowerCase() ?? '';
    if (choice === 'women') return lower.includes('women');
    return lower.includes('men') && !lower.includes('women');
  })?.id;
}
