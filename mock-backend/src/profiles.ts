import { randomUUID } from 'node:crypto';

/** What the stand-in keeps of a profile; the username and display name live on the user. */
export interface ProfileRecord {
  id: string;
  bio: string | null;
  profileImageUri: string | null;
  coverImageUri: string | null;
  visibilityTypeId: number;
  visibilityTypeName: string;
  publishStatusTypeId: number;
  publishStatusTypeName: string;
}

const PUBLIC_VISIBILITY_ID = 1;

export const isPublicProfile = (profile: ProfileRecord) =>
  profile.visibilityTypeId === PUBLIC_VISIBILITY_ID;

export type ProfileChanges = Partial<Omit<ProfileRecord, 'id'>>;

export interface ProfileStore {
  /** The user's profile; a user who has none yet gets a fresh public one. */
  of(userId: string): ProfileRecord;
  update(userId: string, changes: ProfileChanges): ProfileRecord;
}

export function createProfileStore(): ProfileStore {
  const profiles = new Map<string, ProfileRecord>();

  const of = (userId: string) => {
    let profile = profiles.get(userId);
    if (!profile) {
      profile = {
        id: randomUUID(),
        bio: null,
        profileImageUri: null,
        coverImageUri: null,
        visibilityTypeId: 1,
        visibilityTypeName: 'Public',
        publishStatusTypeId: 2,
        publishStatusTypeName: 'Published',
      };
      profiles.set(userId, profile);
    }
    return profile;
  };

  return {
    of,
    update(userId, changes) {
      const profile = { ...of(userId), ...changes };
      profiles.set(userId, profile);
      return profile;
    },
  };
}
