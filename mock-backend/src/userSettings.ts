/** One stored setting: a text value under a group code and a key. */
export interface UserSetting {
  groupCode: string;
  key: string;
  value: string;
}

export interface UserSettingStore {
  get(userId: string, groupCode: string, key: string): UserSetting | null;
  group(userId: string, groupCode: string): UserSetting[];
  all(userId: string): UserSetting[];
  /** Writes the value whether or not the setting existed. */
  put(userId: string, setting: UserSetting): UserSetting;
  /** The removed setting, or null when there was none. */
  remove(userId: string, groupCode: string, key: string): UserSetting | null;
}

/** Each user's settings, apart from every other user's; kept in memory only. */
export function createUserSettingStore(): UserSettingStore {
  const byUser = new Map<string, Map<string, Map<string, string>>>();

  const groupsOf = (userId: string) => {
    let groups = byUser.get(userId);
    if (!groups) {
      groups = new Map();
      byUser.set(userId, groups);
    }
    return groups;
  };
  const settingsIn = (groupCode: string, values: Map<string, string>): UserSetting[] =>
    [...values].map(([key, value]) => ({ groupCode, key, value }));

  return {
    get(userId, groupCode, key) {
      const value = byUser.get(userId)?.get(groupCode)?.get(key);
      return value === undefined ? null : { groupCode, key, value };
    },
    group(userId, groupCode) {
      const values = byUser.get(userId)?.get(groupCode);
      return values ? settingsIn(groupCode, values) : [];
    },
    all(userId) {
      return [...(byUser.get(userId) ?? [])].flatMap(([groupCode, values]) =>
        settingsIn(groupCode, values),
      );
    },
    put(userId, setting) {
      const groups = groupsOf(userId);
      let values = groups.get(setting.groupCode);
      if (!values) {
        values = new Map();
        groups.set(setting.groupCode, values);
      }
      values.set(setting.key, setting.value);
      return { ...setting };
    },
    remove(userId, groupCode, key) {
      const values = byUser.get(userId)?.get(groupCode);
      const value = values?.get(key);
      if (!values || value === undefined) return null;
      values.delete(key);
      if (values.size === 0) byUser.get(userId)?.delete(groupCode);
      return { groupCode, key, value };
    },
  };
}
