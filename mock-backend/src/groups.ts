/*
 * Holds each user's clothing groups on top of the generic per-user lists, adding the id and
 * creation time that a new group needs. Each lookup or change takes the user id, so a group is
 * reached through its owner's list.
 */
import { randomUUID } from 'node:crypto';

import { DEMO_GROUPS } from './seedCloset';
import { createUserLists } from './userLists';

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
  // Built once with the store, so the demo groups carry the time the store was created, not the
  // time of their first use.
  const demoGroups = DEMO_GROUPS.map(({ id, name }) => ({
    id,
    name,
    createdAt: now().toISOString(),
  }));
  const lists = createUserLists<StoredGroup>((userId) => (userId === demoUserId ? demoGroups : []));

  return {
    // Copies the list so that a caller cannot reorder or extend the stored one.
    listOf: (userId) => [...lists.listOf(userId)],
    byId: lists.byId,
    create: (userId, name) =>
      lists.add(userId, { id: randomUUID(), name, createdAt: now().toISOString() }),
    rename: lists.rename,
    remove: (userId, id) => lists.remove(userId, id),
  };
}
