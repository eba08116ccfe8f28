/*
 * Draws the rows of `settingsSections` and joins each, by its key, with an action from
 * `rowActions` and optional texts from `rowExtras`. The theme and language rows open pickers whose
 * choices take effect on the phone, and the theme is also sent to the backend. Measuring and
 * clearing the image cache are left to two hooks that meet here through `sizeText`, so the row and
 * the confirmation show the same size. Signing out runs behind a single-flight guard and ends in a
 * reset of the root stack to Login.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSettingsMulti, useUpdateSetting } from '@/data/settings/useSettings';
import { i18n, SUPPORTED_LANGUAGES, type SupportedLanguage } from '@/shared/i18n/i18n';
import { LANGUAGE_STORAGE_KEY } from '@/shared/i18n/languagePreference';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { SettingsStorage } from '@/shared/storage/SettingsStorage';
import type { ThemeColors } from '@/shared/theme/palettes';
import { THEME_MODES, type ThemeMode } from '@/shared/theme/themeMode';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { resetRootStack } from '@/shared/navigation/resetRootStack';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { ChoicePicker } from './ChoicePicker';
import { SettingsRow } from './SettingsRow';
import {
  LANGUAGE_LABELS,
  PREFERENCES_GROUP_CODE,
  settingsSections,
  THEME_SETTING_KEY,
  themeModeLabel,
  type SettingsRowKey,
} from './settingsSections';
import { formatStorageSize } from './storageSize';
import { useClearImageCache } from './useClearImageCache';
import { useImageCacheSize } from './useImageCacheSize';

/**
 * Ties `navigate` to the root stack's route table, so a wrong route name in `rowActions` fails to
 * compile.
 */
type SettingsNavigation = NativeStackNavigationProp<RootStackParams, 'Settings'>;

/**
 * Both lists can be built once, when the module loads, because their labels are the same in every
 * UI language.
 */
const THEME_CHOICES = THEME_MODES.map((mode) => ({ value: mode, label: themeModeLabel(mode) }));
const LANGUAGE_CHOICES = SUPPORTED_LANGUAGES.map((code) => ({
  value: code,
  label: LANGUAGE_LABELS[code],
}));

/**
 * `i18n.language` is a plain string, and the match is exact: `tr` passes, while a regional code
 * such as `en-US` does not and leaves `language` at its fallback `en`.
 */
const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/** The app's preferences and account actions; the theme choice is also kept by the backend. */
export function SettingsScreen() {
  // The hook renders the screen again when the language changes, which also refreshes `language`,
  // read straight from `i18n` below.
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const styles = useThemedStyles(build);
  const { colors, mode, setMode } = useTheme();
  const logout = useAuthStore((state) => state.logout);
  // Signing out can outlast the screen; `handleLogout` asks this before it navigates or sets
  // state.
  const stillMounted = useStillMounted();
  // Guards the sign-out alone; the cache clear has its own guard inside `useClearImageCache`.
  const oneAtATime = useSingleFlight();
  // The group is read so that a theme write shows in it; the screen draws nothing from it.
  useSettingsMulti(PREFERENCES_GROUP_CODE);
  const updateSetting = useUpdateSetting();
  const [themePickerOpen, setThemePickerOpen] = useState(false);
  const [languagePickerOpen, setLanguagePickerOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const cache = useImageCacheSize();
  // An ellipsis while measuring, then the formatted size: 1536 bytes give `1.5 KB`, and an
  // unreadable cache gives a dash.
  const sizeText = cache.measuring ? '…' : formatStorageSize(cache.bytes);
  const { clearing, confirmClear } = useClearImageCache({ ...cache, sizeText });
  const language: SupportedLanguage = isSupportedLanguage(i18n.language) ? i18n.language : 'en';

  // Does not compare the choice with the current mode: picking the same one again stores and sends
  // it again, which the tests rely on.
  const chooseTheme = (choice: ThemeMode) => {
    // Not awaited, so the picker closes at once and the backend write does not wait for the
    // phone's.
    void setMode(choice);
    setThemePickerOpen(false);
    // The phone's choice decides the theme; the backend's copy is only kept, so a failed write
    // changes nothing here.
    updateSetting.mutate({
      groupCode: PREFERENCES_GROUP_CODE,
      key: THEME_SETTING_KEY,
      value: choice,
    });
  };

  // Closes the picker first, then switches, then stores, so the code is kept only once the switch
  // has resolved. Picking the current language skips the switch but still stores the code. Nothing
  // goes to the backend.
  const handleSelectLanguage = async (code: SupportedLanguage) => {
    setLanguagePickerOpen(false);
    if (i18n.language !== code) await i18n.changeLanguage(code);
    await SettingsStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  };

  const handleLogout = () =>
    oneAtATime(async () => {
      // Drives the spinner and the disabled state; a second press before the next render is held
      // off by the guard, not by this.
      setSigningOut(true);
      try {
        // A rejection here skips the reset and goes to the empty `catch`, while `finally` makes
        // the button usable again.
        await logout();
        // The app's own reset on a session's end may already have taken this screen away.
        if (stillMounted()) resetRootStack(navigation, { name: 'Login' });
      } catch {
        // The stored tokens could not be removed: the session goes on, and so does this screen.
      } finally {
        if (stillMounted()) setSigningOut(false);
      }
    });

  // A full `Record`, so a key added to `SettingsRowKey` does not compile until it has an entry
  // here.
  const rowActions: Record<SettingsRowKey, () => void> = {
    notifications: () => {},
    theme: () => setThemePickerOpen(true),
    language: () => setLanguagePickerOpen(true),
    privacySettings: () => navigation.navigate('PrivacySettings'),
    downloadData: () => showAlert(t('settings.downloadDataTitle'), t('settings.downloadDataBody')),
    connectedAccounts: () =>
      showAlert(t('settings.connectedAccountsTitle'), t('settings.connectedAccountsBody')),
    clearImageCache: confirmClear,
    shapeZavo: () => navigation.navigate('Feedback'),
    helpFaq: () => navigation.navigate('Faq'),
  };

  // Partial, unlike `rowActions`: spreading the `undefined` of a row without an entry adds no
  // props, and that row shows just its label.
  const rowExtras: Partial<Record<SettingsRowKey, { hint?: string; value?: string }>> = {
    theme: { value: themeModeLabel(mode) },
    language: { value: LANGUAGE_LABELS[language] },
    clearImageCache: {
      hint: t('settings.cacheHint'),
      value: t('settings.cacheSize', { size: sizeText }),
    },
    shapeZavo: { hint: t('settings.shapeZavoHint') },
  };

  // Section titles and row labels are looked up under keys built from the table, so a new section
  // or row also needs its text under `settings.sections.` or `settings.items.`.
  return (
    <ScreenSafeArea testID="screen-Settings">
      <ScreenHeader title={t('settings.title')} backTestID="settings-back" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {settingsSections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle}>{t(`settings.sections.${section.title}`)}</Text>
            {section.rows.map((row) => (
              <SettingsRow
                key={row.key}
                icon={row.icon}
                label={t(`settings.items.${row.key}`)}
                {...rowExtras[row.key]}
                highlighted={row.key === 'shapeZavo'}
                busy={row.key === 'clearImageCache' && clearing}
                onPress={rowActions[row.key]}
                testID={`settings-row-${row.key}`}
              />
            ))}
          </View>
        ))}
        <Pressable
          onPress={() => void handleLogout()}
          disabled={signingOut}
          accessibilityRole="button"
          accessibilityState={{ disabled: signingOut, busy: signingOut }}
          style={[styles.logout, signingOut && styles.logoutBusy]}
          testID="settings-logout"
        >
          {signingOut ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={styles.logoutText}>{t('settings.logout')}</Text>
          )}
        </Pressable>
        <Text style={styles.version}>{t('settings.version')}</Text>
      </ScrollView>
      <ChoicePicker
        visible={themePickerOpen}
        title={t('settings.items.theme')}
        choices={THEME_CHOICES}
        current={mode}
        onChoose={chooseTheme}
        onClose={() => setThemePickerOpen(false)}
        testID="settings-theme"
      />
      <ChoicePicker
        visible={languagePickerOpen}
        title={t('settings.items.language')}
        choices={LANGUAGE_CHOICES}
        current={language}
        onChoose={(code) => void handleSelectLanguage(code)}
        onClose={() => setLanguagePickerOpen(false)}
        testID="settings-language"
      />
    </ScreenSafeArea>
  );
}

/**
 * The logout button's minimum height of 48 keeps it from shrinking when the spinner replaces its
 * text.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, gap: spacing.xl },
    section: { gap: spacing.xs },
    sectionTitle: {
      ...typography.label,
      color: colors.textMuted,
      textTransform: 'uppercase',
      marginBottom: spacing.xs,
      marginLeft: spacing.md,
    },
    logout: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
    logoutBusy: { opacity: 0.6 },
    logoutText: { ...typography.bodyMedium, color: colors.primary },
    version: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  });
