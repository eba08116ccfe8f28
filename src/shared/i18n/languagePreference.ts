/*
 * Decides between Turkish and English and switches the shared i18n instance. A stored code counts
 * only if it is in the supported list; anything else, including null or an empty string, hands the
 * decision to the device locale.
 */
import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import { readDeviceLocale } from './deviceLocale';
import { i18n, SUPPORTED_LANGUAGES, type SupportedLanguage } from './i18n';

export const LANGUAGE_STORAGE_KEY = 'USER_LANGUAGE_PREF';

function readPlatformLocale(): string | undefined {
  return readDeviceLocale() ?? Intl.DateTimeFormat().resolvedOptions().locale;
}

export function resolveDeviceLanguage(): SupportedLanguage {
  try {
    // A prefix test, so tr, TR and tr-TR give Turkish, while de-DE or a missing locale gives
    // English.
    return readPlatformLocale()?.toLowerCase().startsWith('tr') ? 'tr' : 'en';
  } catch {
    return 'en';
  }
}

function isSupportedLanguage(value: string | null): value is SupportedLanguage {
  return !!value && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** Applies the stored language choice, else the phone's locale; nothing is written back. */
export async function bootstrapLanguage(): Promise<void> {
  const stored = await SettingsStorage.getItem(LANGUAGE_STORAGE_KEY);
  const target = isSupportedLanguage(stored) ? stored : resolveDeviceLanguage();
  if (target !== i18n.language) await i18n.changeLanguage(target);
}
