/*
 * Checks that the preference store works as a plain key-value store and that a storage failure
 * ends in a log line instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsStorage } from './SettingsStorage';

describe('SettingsStorage', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps, reads and removes a text, and reads null for a key never written without a log', async () => {
    expect(await SettingsStorage.getItem('never-written')).toBeNull();
    await SettingsStorage.setItem('k', 'v');
    expect(await SettingsStorage.getItem('k')).toBe('v');
    await SettingsStorage.removeItem('k');
    expect(await SettingsStorage.getItem('k')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['setItem', 'AsyncStorage set error', () => SettingsStorage.setItem('k', 'v'), undefined],
    ['getItem', 'AsyncStorage get error', () => SettingsStorage.getItem('k'), null],
    ['removeItem', 'AsyncStorage remove error', () => SettingsStorage.removeItem('k'), undefined],
  ] as const)(
    '%s never rejects: it logs %j and resolves',
    async (operation, line, call, result) => {
      const failure = new Error('disk full');
      // Only the next call of the named operation rejects, so each row fails just the AsyncStorage
      // method that its own wrapper uses.
      jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(failure);
      // A failed read gives null, the same answer as for an absent key; a failed write or removal
      // gives undefined, just like a successful one.
      await expect(call()).resolves.toBe(result);
      expect(warn).toHaveBeenCalledWith(line, failure);
    },
  );
});
