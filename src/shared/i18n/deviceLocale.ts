import { getLocales } from 'expo-localization';

/** The phone's first preferred language tag, as its settings list them; undefined when none. */
export function readDeviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}
