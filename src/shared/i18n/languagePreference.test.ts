/*
 * Checks how the app language is picked: the device tag is mapped to Turkish or English, and a
 * stored code, if supported, takes priority over it. The locale module is replaced by a mock whose
 * answer each case sets, while the imported i18n instance is shared by the tests, so its language
 * is put back to English after every one.
 */
import { getLocales } from 'expo-localization';

import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import { i18n } from './i18n';
import {
  bootstrapLanguage,
  LANGUAGE_STORAGE_KEY,
  resolveDeviceLanguage,
} from './languagePreference';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneLocale = (languageTag: string | null) =>
  (getLocales as jest.Mock).mockReturnValue(languageTag ? [{ languageTag }] : []);

// Returning the promise makes Jest wait for the reset; the last test expects no change for en-US,
// which needs English as the starting language.
afterEach(() => i18n.changeLanguage('en'));

describe('resolveDeviceLanguage', () => {
  it.each([
    ['tr-TR', 'tr'],
    ['TR', 'tr'],
    ['tr', 'tr'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
  ])('%s gives %s', (tag, expected) => {
    phoneLocale(tag);
    expect(resolveDeviceLanguage()).toBe(expected);
  });

  it('gives English when the locale cannot be read', () => {
    (getLocales as jest.Mock).mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(resolveDeviceLanguage()).toBe('en');
  });
});

describe('bootstrapLanguage', () => {
  it.each([
    ['nothing stored on a Turkish phone', null, 'tr-TR', 'tr'],
    ['"tr" stored on an English phone', 'tr', 'en-US', 'tr'],
    ['"en" stored on a Turkish phone', 'en', 'tr-TR', 'en'],
    ['an unsupported stored code', 'de', 'tr-TR', 'tr'],
    ['an empty stored value', '', 'en-GB', 'en'],
  ])('%s gives %s', async (_case, stored, tag, expected) => {
    if (stored !== null) await SettingsStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    phoneLocale(tag);
    // Spied on after the case's own setup write, so only a write by bootstrapLanguage would count.
    const write = jest.spyOn(SettingsStorage, 'setItem');
    await bootstrapLanguage();
    expect(i18n.language).toBe(expected);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('makes no change when the target is the current language', async () => {
    phoneLocale('en-US');
    const change = jest.spyOn(i18n, 'changeLanguage');
    await bootstrapLanguage();
    expect(change).not.toHaveBeenCalled();
  });
});
