/*
 * Empties the keychain mock and AsyncStorage after each test, so stored entries and scripted
 * failures don't reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychainMock } from './mocks/keychain';

afterEach(async () => {
  keychainMock.reset();
  await AsyncStorage.clear();
});
