import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTimeLimit } from '@/shared/async/timeLimit';

/** A storage call that has not answered by then counts as failed. */
export const RECORD_STORAGE_CALL_LIMIT_MS = 5_000;

/**
 * The phone's key-value store for records that a read-merge-write keeps whole (unlike
 * `SettingsStorage`, whose preferences fall back to defaults): every call reports its failure to
 * the caller, and one that never answers fails after `RECORD_STORAGE_CALL_LIMIT_MS`, so a queue
 * of changes behind it moves on.
 */
export const RecordStorage = {
  getItem(key: string): Promise<string | null> {
    return withTimeLimit(AsyncStorage.getItem(key), RECORD_STORAGE_CALL_LIMIT_MS, 'Storage read');
  },

  setItem(key: string, value: string): Promise<void> {
    return withTimeLimit(
      AsyncStorage.setItem(key, value),
      RECORD_STORAGE_CALL_LIMIT_MS,
      'Storage write',
    );
  },

  removeItem(key: string): Promise<void> {
    return withTimeLimit(
      AsyncStorage.removeItem(key),
      RECORD_STORAGE_CALL_LIMIT_MS,
      'Storage removal',
    );
  },
};
