import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDocumentLanguage } from './documentLanguage';
import { en } from './locales/en';
import { tr } from './locales/tr';

export const SUPPORTED_LANGUAGES = ['en', 'tr'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, tr: { translation: tr } },
  lng: 'en',
  fallbackLng: 'en',
  // Keys are dot paths inside the one table: a ":" in a key never selects another namespace.
  nsSeparator: false,
  keySeparator: '.',
  returnEmptyString: true,
  returnObjects: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

// Every road that changes the language (start-up, settings) goes through this event.
i18n.on('languageChanged', applyDocumentLanguage);
applyDocumentLanguage(i18n.language);

export default i18n;
