import { randomUUID } from 'node:crypto';

import { filePath, type StoredFile } from './files';

export type AvatarGender = 'Female' | 'Male';

interface BuiltInAvatar {
  name: string;
  gender: AvatarGender;
  heightCm: number;
  weightKg: number;
  bodyShape: string;
}

/** The two default avatars the app ships pictures of; the backend knows them by name and gender. */
export const BUILT_IN_AVATARS: readonly BuiltInAvatar[] = [
  {
    name: 'female-avatar-default.png',
    gender: 'Female',
    heightCm: 168,
    weightKg: 60,
    bodyShape: 'Hourglass',
  },
  {
    name: 'male-avatar-default.png',
    gender: 'Male',
    heightCm: 180,
    weightKg: 76,
    bodyShape: 'Rectangle',
  },
];

export interface AvatarRecord {
  avatarId: string;
  name: string;
  gender: string;
  /** Path on the stand-in's own origin. */
  imagePath: string;
  heightCm: number | null;
  weightKg: number | null;
  bodyShape: string | null;
  /** The uploaded file behind the avatar; null for a built-in one. */
  fileId: string | null;
}

export const builtInAvatarPath = (name: string) => `/media/avatars/${encodeURIComponent(name)}`;

export function findBuiltInAvatar(name: string, gender: string): BuiltInAvatar | null {
  return BUILT_IN_AVATARS.find((a) => a.name === name && a.gender === gender) ?? null;
}

export function builtInAvatarRecords(): AvatarRecord[] {
  return BUILT_IN_AVATARS.map((avatar) => ({
    ...avatar,
    avatarId: avatar.name,
    imagePath: builtInAvatarPath(avatar.name),
    fileId: null,
  }));
}

export interface AvatarStore {
  /** The user's chosen avatar, or null while the user has none. */
  current(userId: string): AvatarRecord | null;
  chooseBuiltIn(userId: string, avatar: BuiltInAvatar): AvatarRecord;
  addUpload(userId: string, file: StoredFile, gender: string): AvatarRecord;
  uploads(userId: string): AvatarRecord[];
  /** Forgets an uploaded avatar of this user; false when the user has none with that file. */
  removeUpload(userId: string, fileId: string): boolean;
}

export function createAvatarStore(): AvatarStore {
  const chosen = new Map<string, AvatarRecord>();
  const uploaded = new Map<string, AvatarRecord[]>();

  return {
    current: (userId) => chosen.get(userId) ?? null,
    chooseBuiltIn(userId, { name, gender, heightCm, weightKg, bodyShape }) {
      // One avatar per user: outfits made for it keep pointing at it after a change of picture.
      const avatar: AvatarRecord = {
        avatarId: chosen.get(userId)?.avatarId ?? randomUUID(),
        name,
        gender,
        imagePath: builtInAvatarPath(name),
        heightCm,
        weightKg,
        bodyShape,
        fileId: null,
      };
      chosen.set(userId, avatar);
      return avatar;
    },
    addUpload(userId, file, gender) {
      const avatar: AvatarRecord = {
        avatarId: file.id,
        name: file.fileName,
        gender,
        imagePath: filePath(file),
        heightCm: null,
        weightKg: null,
        bodyShape: null,
        fileId: file.id,
      };
      uploaded.set(userId, [...(uploaded.get(userId) ?? []), avatar]);
      return avatar;
    },
    uploads: (userId) => uploaded.get(userId) ?? [],
    removeUpload(userId, fileId) {
      const before = uploaded.get(userId) ?? [];
      const after = before.filter((avatar) => avatar.fileId !== fileId);
      uploaded.set(userId, after);
      return after.length < before.length;
    },
  };
}
