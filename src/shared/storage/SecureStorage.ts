import { deleteEntry, readEntry, writeEntry } from './keychainEntries';

/**
 * Keychain store for small secrets (the session tokens, through `tokenStore`): reads never fail,
 * writes and deletes do.
 */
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
