import {
  Bell,
  CircleHelp,
  Download,
  Globe,
  HardDrive,
  Link,
  Lock,
  Palette,
  Sparkles,
  type LucideIcon,
} from '@/shared/ui/icons';
import type { SupportedLanguage } from '@/shared/i18n/i18n';
import type { ThemeMode } from '@/shared/theme/themeMode';

/** The backend settings group and key under which the theme choice is written. */
export const PREFERENCES_GROUP_CODE = 'app.preferences';
export const THEME_SETTING_KEY = 'theme';

/** Each language by its own name, the same in every UI language. */
export const LANGUAGE_LABELS: Readonly<Record<SupportedLanguage, string>> = {
  en: 'English',
  tr: 'Türkçe',
};

/** A theme mode as the picker and the row show it: untranslated, first letter upper case. */
export const themeModeLabel = (mode: ThemeMode) => mode.charAt(0).toUpperCase() + mode.slice(1);

export type SettingsRowKey =
  | 'notifications'
  | 'theme'
  | 'language'
  | 'privacySettings'
  | 'downloadData'
  | 'connectedAccounts'
  | 'clearImageCache'
  | 'shapeZavo'
  | 'helpFaq';

export interface SettingsRowEntry {
  key: SettingsRowKey;
  icon: LucideIcon;
}

export interface SettingsSection {
  /** The key of the section's title under "settings.sections.". */
  title: 'general' | 'privacy' | 'storage' | 'support';
  rows: readonly SettingsRowEntry[];
}

export const settingsSections: readonly SettingsSection[] = [
  {
    title: 'general',
    rows: [
      { key: 'notifications', icon: Bell },
      { key: 'theme', icon: Palette },
      { key: 'language', icon: Globe },
    ],
  },
  {
    title: 'privacy',
    rows: [
      { key: 'privacySettings', icon: Lock },
      { key: 'downloadData', icon: Download },
      { key: 'connectedAccounts', icon: Link },
    ],
  },
  { title: 'storage', rows: [{ key: 'clearImageCache', icon: HardDrive }] },
  {
    title: 'support',
    rows: [
      { key: 'shapeZavo', icon: Sparkles },
      { key: 'helpFaq', icon: CircleHelp },
    ],
  },
];
