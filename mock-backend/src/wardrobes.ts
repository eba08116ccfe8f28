import { randomUUID } from 'node:crypto';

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
  const wardrobes = new Map<string, Wardrobe[]>();

  const listOf = (userId: string) => {
    let list = wardrobes.get(userId);
    if (!list) {
      list = [
        {
          id: defaultWardrobeId(userId),
          name: 'My wardrobe',
          isDefault: true,
          createdAt: now().toISOString(),
        },
      ];
      wardrobes.set(userId, list);
    }
    return list;
  };
  const byId = (userId: string, id: string) =>
    listOf(userId).find((item) => item.id === id) ?? null;

  return {
    listOf: (userId) => [...listOf(userId)],
    defaultOf: (userId) => listOf(userId)[0],
    byId,
    create(userId, name) {
      const wardrobe = { id: randomUUID(), name, isDefault: false, createdAt: now().toISOString() };
      listOf(userId).push(wardrobe);
      return wardrobe;
    },
    rename(userId, id, name) {
      const wardrobe = byId(userId, id);
      if (wardrobe) wardrobe.name = name;
      return wardrobe;
    },
    remove(userId, id) {
      const list = listOf(userId);
      const index = list.findIndex((item) => item.id === id && !item.isDefault);
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
  };
}
