import { deleteEntry, readEntry, writeEntry } from './keychainEntries';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

/** Keychain store for the session tokens: reads never fail, writes and deletes do. */
export const SecureStorage = {
  setItem(key: string, value: string): Promise<void> {
    return writeEntry(key, value);
  },

  async getItem(key: string): Promise<string | null> {
    try {
      return await readEntry(key);
    } catch (error) {
      console.warn('Keychain get error', error);
      return null;
    }
  },

  removeItem(key: string): Promise<void> {
    return deleteEntry(key);
  },
};
