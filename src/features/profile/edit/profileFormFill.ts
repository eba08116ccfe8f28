import type { MeResponse } from '@/data/me/meTypes';
import type { Profile } from '@/data/profile/profileTypes';

import { fullNameOf, usernameOf } from '../profileNames';

export type ProfileFormField = 'fullName' | 'username' | 'bio';

export interface ProfileFormState {
  fullName: string;
  username: string;
  bio: string;
  email: string;
  /** The fields the user has typed into during this visit; no fill overwrites them. */
  edited: Readonly<Record<ProfileFormField, boolean>>;
  /** The first fill from the current user has run. */
  userFilled: boolean;
  /** The profile's own values have been taken. */
  profileFilled: boolean;
}

export const EMPTY_PROFILE_FORM: ProfileFormState = {
  fullName: '',
  username: '',
  bio: '',
  email: '',
  edited: { fullName: false, username: false, bio: false },
  userFilled: false,
  profileFilled: false,
};

/**
 * Fills the form from what has been read so far. The user fields fill once the current user is
 * known, from the profile where the user has no value; a profile that arrives later fills a
 * name field still empty and untouched, so that saving never sends an empty name in place of
 * one the profile holds. The bio comes from the profile once. Typed fields are never replaced.
 */
export function fillProfileForm(
  state: ProfileFormState,
  user: MeResponse | undefined,
  profile: Profile | undefined,
): ProfileFormState {
  let next = state;
  const keep = (field: ProfileFormField, value: string) =>
    next.edited[field] ? next[field] : value;
  if (user && !next.userFilled) {
    next = {
      ...next,
      fullName: keep('fullName', fullNameOf(user, profile)),
      username: keep('username', usernameOf(user, profile)),
      email: user.email ?? '',
      userFilled: true,
    };
  }
  if (profile && next.userFilled && !next.profileFilled) {
    next = {
      ...next,
      fullName: keep('fullName', next.fullName || profile.displayName || ''),
      username: keep('username', next.username || profile.username || ''),
      bio: keep('bio', profile.bio ?? ''),
      profileFilled: true,
    };
  }
  return next;
}

/** The form after the user typed `value` into `field`. */
export function editProfileForm(
  state: ProfileFormState,
  field: ProfileFormField,
  value: string,
): ProfileFormState {
  return { ...state, [field]: value, edited: { ...state.edited, [field]: true } };
}
