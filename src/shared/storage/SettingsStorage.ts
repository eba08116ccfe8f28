/*
 * Turns an AsyncStorage rejection into a warning and a normal result, so a caller cannot tell a
 * failed read from an absent key or a lost write from a stored one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store for preferences and small local records; it never rejects. */
export const SettingsStorage = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      console.warn('AsyncStorage set error', error);
    }
  },

  async getItem(key: string): Promise<string | null> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would pass it
      // to the caller.
      return await AsyncStorage.getItem(key);
    } catch (error) {
      console.warn('AsyncStorage get error', error);
      return null;
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      console.warn('AsyncStorage remove error', error);
    }
  },
};
