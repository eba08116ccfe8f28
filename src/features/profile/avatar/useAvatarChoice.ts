import { useState } from 'react';

import type { AvatarGender, DefaultAvatarOption } from '@/shared/avatars/bundledAvatars';

import { firstAvatarChoice, type AvatarChoice, type CurrentAvatar } from './avatarChoice';

/**
 * The picker's choice. The first one is made once a read has said what avatar the user has (at
 * once when the cache already holds it), so a slow or failed read never leaves the female
 * default chosen, ready to save over a male avatar; until then nothing is chosen unless the user
 * chooses. An avatar that changes after the first choice leaves the choice alone.
 */
export function useAvatarChoice(
  options: readonly DefaultAvatarOption[],
  current: CurrentAvatar | null | undefined,
  avatarKnown: boolean,
) {
  const [choice, setChoice] = useState<AvatarChoice | null>(null);
  const [initialised, setInitialised] = useState(false);

  // Made while rendering, so the first drawing after the read settles already shows it.
  if (!initialised && avatarKnown && options.length > 0) {
    setInitialised(true);
    setChoice(firstAvatarChoice(options, current));
  }

  const choose = (next: AvatarChoice) => {
    setInitialised(true);
    setChoice(next);
  };

  const chosenGender: AvatarGender = choice?.gender ?? 'Female';
  return { choice, chosenGender, choose };
}
