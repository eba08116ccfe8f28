import { useState } from 'react';

import type { AvatarGender, DefaultAvatarOption } from '@/shared/avatars/bundledAvatars';

import { firstAvatarChoice, type AvatarChoice, type CurrentAvatar } from './avatarChoice';

/**
 * The picker's choice. The first one is made once the avatar read has settled (at once when the
 * cache already holds the avatar), so a slow read never leaves the female default chosen over a
 * male avatar; an avatar that changes afterwards leaves the choice alone.
 */
export function useAvatarChoice(
  options: readonly DefaultAvatarOption[],
  current: CurrentAvatar | null | undefined,
  avatarSettled: boolean,
) {
  const [choice, setChoice] = useState<AvatarChoice | null>(null);
  const [initialised, setInitialised] = useState(false);

  // Made while rendering, so the first drawing after the read settles already shows it.
  if (!initialised && avatarSettled && options.length > 0) {
    setInitialised(true);
    setChoice(firstAvatarChoice(options, current));
  }

  const chosenGender: AvatarGender = choice?.gender ?? 'Female';
  return { choice, chosenGender, choose: setChoice };
}
