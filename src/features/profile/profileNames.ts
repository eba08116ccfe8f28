import type { MeResponse } from '@/data/me/meTypes';
import type { Profile } from '@/data/profile/profileTypes';

type UserNames = Pick<MeResponse, 'firstName' | 'lastName'>;

/** The user's first and last names joined by one blank, without outer white space. */
export function joinedUserName(user: UserNames): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}

/** The name to show: the user's own names, else the profile's display name, else empty. */
export function fullNameOf(user: UserNames | undefined, profile: Profile | undefined): string {
  return (user ? joinedUserName(user) : '') || profile?.displayName || '';
}

/** The user's username, else the profile's, else empty. */
export function usernameOf(
  user: Pick<MeResponse, 'username'> | undefined,
  profile: Profile | undefined,
): string {
  return user?.username || profile?.username || '';
}
