interface NamedRecord {
  id: string;
  name: string;
}

/** Named records kept in one list per user; a user's list is made by `startOf` on first need. */
export function createUserLists<T extends NamedRecord>(startOf: (userId: string) => T[]) {
  const lists = new Map<string, T[]>();

  const listOf = (userId: string) => {
    let list = lists.get(userId);
    if (!list) {
      list = startOf(userId);
      lists.set(userId, list);
    }
    return list;
  };
  const byId = (userId: string, id: string) =>
    listOf(userId).find((record) => record.id === id) ?? null;

  return {
    listOf,
    byId,
    add(userId: string, record: T) {
      listOf(userId).push(record);
      return record;
    },
    rename(userId: string, id: string, name: string) {
      const record = byId(userId, id);
      if (record) record.name = name;
      return record;
    },
    /** False when the user has no such record, or `removable` refuses it. */
    remove(userId: string, id: string, removable: (record: T) => boolean = () => true) {
      const list = listOf(userId);
      const index = list.findIndex((record) => record.id === id && removable(record));
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
  };
}
