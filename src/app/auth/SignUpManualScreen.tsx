/*
 * Collects a new user's details and hands them to the session store to register. The typed texts
 * stay untouched in local state and are turned into a request only when the button is pressed. The
 * outcome is not read here: the store's loading flag drives the button, and a hook leaves the
 * screen once the user is signed in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ButtonOrSpinner } from '@/shared/ui/ButtonOrSpinner';
import { KeyboardFormColumn } from '@/shared/ui/KeyboardFormColumn';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenHeading } from '@/shared/ui/ScreenHeading';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { TextLinkRow } from '@/shared/ui/TextLinkRow';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';
import { buildRegisterRequest, type SignUpForm } from './signInRequests';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

type SignUpManualScreenProps = NativeStackScreenProps<RootStackParams, 'SignUpManual'>;

// A sample handle; handles are not translated.
const USERNAME_PLACEHOLDER = '@janedoe';

/**
 * Empty strings, not missing keys, so the inputs are controlled from the first render and an
 * untouched form can still build a request.
 */
const EMPTY_FORM: SignUpForm = { fullName: '', username: '', email: '', password: '' };

export function SignUpManualScreen({ navigation }: SignUpManualScreenProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(buildStyles);
  // Goes to the submit button alone. The fields stay mounted during a registration, so the typed
  // texts are still there if it fails.
  const isLoading = useAuthStore((state) => state.isLoading);
  // Pressing the button discards the promise this returns, so success reaches the screen through
  // the store and not through the call.
  const register = useAuthStore((state) => state.register);
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);

  // The only way out of this screen after a successful registration; the submit handler does no
  // navigation.
  useLeaveWhenSignedIn(navigation);

  // Makes the change handler for one field. It builds on the current state, not on the form seen
  // at render time, so two fields changed before the next render, as autofill may do, both keep
  // their new text. The spread keeps the other three fields.
  const setField = (field: keyof SignUpForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return (
    <ScreenSafeArea>
      <ScreenHeader backTestID="signup-back" />
      <KeyboardFormColumn>
        <ScreenHeading
          title={t('auth.signUpManual.title')}
          subtitle={t('auth.signUpManual.subtitle')}
        />
        <ZavoTextField
          testID="signup-fullname"
          label={t('auth.signUpManual.fullNameLabel')}
          placeholder={t('auth.signUpManual.fullNamePlaceholder')}
          value={form.fullName}
          onChangeText={setField('fullName')}
        />
        <ZavoTextField
          testID="signup-username"
          label={t('auth.login.usernameLabel')}
          placeholder={USERNAME_PLACEHOLDER}
          autoCapitalize="none"
          hint={t('auth.signUpSocial.usernameHint')}
          value={form.username}
          onChangeText={setField('username')}
        />
        <ZavoTextField
          testID="signup-email"
          label={t('auth.signUpManual.emailLabel')}
          placeholder={t('auth.signUpManual.emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={setField('email')}
        />
        <ZavoTextField
          testID="signup-password"
          label={t('auth.login.passwordLabel')}
          placeholder={t('auth.signUpManual.passwordHint')}
          hint={t('auth.signUpManual.passwordHint')}
          secureTextEntry
          value={form.password}
          onChangeText={setField('password')}
        />
        <ButtonOrSpinner
          testID="signup-submit"
          isLoading={isLoading}
          label={t('auth.signUpManual.submitButton')}
          onPress={() => void register(buildRegisterRequest(form))}
        />
        <Text style={styles.terms}>{t('auth.signUpManual.termsHint')}</Text>
        <TextLinkRow
          text={t('auth.login.alreadyHaveAccount')}
          linkLabel={t('auth.login.submitButton')}
          linkTestID="signup-login-link"
          onLinkPress={() => navigation.navigate('ZavoAccountLogin')}
        />
      </KeyboardFormColumn>
    </ScreenSafeArea>
  );
}

/**
 * The terms line takes its colour from the palette, so this sheet is built per theme and not once
 * for the module.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    terms: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  });
