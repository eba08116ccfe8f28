import { randomUUID } from 'node:crypto';

import { DEMO_GROUPS } from './seedCloset';

export interface StoredGroup {
  id: string;
  name: string;
  createdAt: string;
}

export interface GroupStore {
  /** The user's groups, oldest first. */
  listOf(userId: string): StoredGroup[];
  byId(userId: string, id: string): StoredGroup | null;
  create(userId: string, name: string): StoredGroup;
  rename(userId: string, id: string, name: string): StoredGroup | null;
  remove(userId: string, id: string): boolean;
}

/** Every user's groups, kept apart per user; the demo user starts with the demo closet's groups. */
export function createGroupStore({
  demoUserId,
  now = () => new Date(),
}: {
  demoUserId: string;
  now?: () => Date;
}): GroupStore {
  const groups = new Map<string, StoredGroup[]>();
  groups.set(
    demoUserId,
    DEMO_GROUPS.map(({ id, name }) => ({ id, name, createdAt: now().toISOString() })),
  );

  const listOf = (userId: string) => {
    let list = groups.get(userId);
    if (!list) {
      list = [];
      groups.set(userId, list);
    }
    return list;
  };
  const byId = (userId: string, id: string) => listOf(userId).find((g) => g.id === id) ?? null;

  return {
    listOf: (userId) => [...listOf(userId)],
    byId,
    create(userId, name) {
      const group = { id: randomUUID(), name, createdAt: now().toISOString() };
      listOf(userId).push(group);
      return group;
    },
    rename(userId, id, name) {
      const group = byId(userId, id);
      if (group) group.name = name;
      return group;
    },
    remove(userId, id) {
      const list = listOf(userId);
      const index = list.findIndex((group) => group.id === id);
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
  };
}
