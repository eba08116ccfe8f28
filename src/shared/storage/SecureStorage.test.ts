/*
 * Checks the keychain store through a mock that can be told to fail its next call. Reads and
 * changes differ on failure: a failed read is logged and becomes null, while a failed write or
 * delete reaches the caller.
 */
import { keychainMock } from '@test/mocks/keychain';

import { SecureStorage } from './SecureStorage';

describe('SecureStorage', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps one entry per key, named by the key, and reads null for a key never written', async () => {
    expect(await SecureStorage.getItem('accessToken')).toBeNull();
    await SecureStorage.setItem('accessToken', 'a1');
    expect(keychainMock.entry('accessToken')).toEqual({ username: 'accessToken', password: 'a1' });
    expect(await SecureStorage.getItem('accessToken')).toBe('a1');
    await SecureStorage.removeItem('accessToken');
    expect(await SecureStorage.getItem('accessToken')).toBeNull();
    // An absent entry is an ordinary null, not a failure, so it must not reach the warning path.
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a failed read and resolves null', async () => {
    const failure = new Error('locked');
    keychainMock.failNext('get', failure);
    await expect(SecureStorage.getItem('accessToken')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Keychain get error', failure);
  });

  // The calls are wrapped in functions so that they run after the failure is armed, not while the
  // table is built.
  it.each([
    ['write', 'set' as const, () => SecureStorage.setItem('refreshToken', 'r1')],
    ['delete', 'reset' as const, () => SecureStorage.removeItem('refreshToken')],
  ])('rejects a failed %s to the caller', async (_case, operation, call) => {
    const failure = new Error('locked');
    keychainMock.failNext(operation, failure);
    // `toBe` compares identity, so the original error must come through unwrapped.
    await expect(call()).rejects.toBe(failure);
  });
});
