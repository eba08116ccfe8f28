import {
  isBundledDefaultAvatar,
  type AvatarGender,
  type DefaultAvatarOption,
} from '@/shared/avatars/bundledAvatars';

/** What the avatar picker knows of the user's current avatar. */
export interface CurrentAvatar {
  name: string;
  gender: string;
  imageUrl?: string | null;
}

export interface AvatarChoice {
  name: string;
  gender: AvatarGender;
}

/** The option with this name and gender, else the first one with this name. */
export function findAvatarOption(
  options: readonly DefaultAvatarOption[],
  name: string,
  gender: string,
): DefaultAvatarOption | undefined {
  return (
    options.find((option) => option.name === name && option.gender === gender) ??
    options.find((option) => option.name === name)
  );
}

/**
 * The picker's first choice: the option that matches the current avatar, else the first option.
 * Only meaningful once the avatar read has settled, or a user's male avatar would open as the
 * female default.
 */
export function firstAvatarChoice(
  options: readonly DefaultAvatarOption[],
  current: CurrentAvatar | null | undefined,
): AvatarChoice | null {
  const matching = current?.name ? findAvatarOption(options, current.name, current.gender) : null;
  const chosen = matching ?? options[0];
  return chosen ? { name: chosen.name, gender: chosen.gender } : null;
}

/** Whether saving this choice would change nothing: the current avatar is exactly that pair. */
export function isSameAsCurrent(
  choice: AvatarChoice | null,
  current: CurrentAvatar | null | undefined,
): boolean {
  return Boolean(
    choice && current && current.name === choice.name && current.gender === choice.gender,
  );
}

export interface AvatarPreview {
  name: string | undefined;
  gender: string;
  /** The picture's address when it is not built in. */
  remoteUri: string | undefined;
  /** Whether there is a picture to draw at all. */
  drawable: boolean;
}

/** What the round preview draws: the chosen option, or the current avatar before a choice. */
export function avatarPreview(
  options: readonly DefaultAvatarOption[],
  choice: AvatarChoice | null,
  chosenGender: AvatarGender,
  current: CurrentAvatar | null | undefined,
): AvatarPreview {
  const option = choice ? findAvatarOption(options, choice.name, choice.gender) : undefined;
  const name = option?.name ?? current?.name ?? undefined;
  const builtIn = isBundledDefaultAvatar(name, chosenGender);
  const remoteUri = builtIn ? undefined : option?.imageUrl || current?.imageUrl || undefined;
  return { name, gender: chosenGender, remoteUri, drawable: builtIn || Boolean(remoteUri) };
}
