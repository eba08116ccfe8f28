import { randomUUID } from 'node:crypto';

import { createUserLists } from './userLists';

export interface Wardrobe {
  id: string;
  name: string;
  isDefault: boolean;
  createdAt: string;
}

/**
 * Every user's default wardrobe has an id derived from the user, so the piece store can file
 * pieces into it without asking this store first.
 */
export function defaultWardrobeId(userId: string): string {
  return `wardrobe-${userId}`;
}

export interface WardrobeStore {
  /** The user's wardrobes, the default one first; it is made on first need. */
  listOf(userId: string): Wardrobe[];
  defaultOf(userId: string): Wardrobe;
  byId(userId: string, id: string): Wardrobe | null;
  create(userId: string, name: string): Wardrobe;
  rename(userId: string, id: string, name: string): Wardrobe | null;
  /** False when there is no such wardrobe of the user; the default one is never removed. */
  remove(userId: string, id: string): boolean;
}

export function createWardrobeStore(now: () => Date = () => new Date()): WardrobeStore {
  const lists = createUserLists<Wardrobe>((userId) => [
    {
      id: defaultWardrobeId(userId),
      name: 'My wardrobe',
      isDefault: true,
      createdAt: now().toISOString(),
    },
  ]);

  return {
    listOf: (userId) => [...lists.listOf(userId)],
    defaultOf: (userId) => lists.listOf(userId)[0],
    byId: lists.byId,
    create: (userId, name) =>
      lists.add(userId, {
        id: randomUUID(),
        name,
        isDefault: false,
        createdAt: now().toISOString(),
      }),
    rename: lists.rename,
    remove: (userId, id) => lists.remove(userId, id, (wardrobe) => !wardrobe.isDefault),
  };
}
