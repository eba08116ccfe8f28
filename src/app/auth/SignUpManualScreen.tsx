import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { memoizeByPalette } from '@/shared/theme/memoizeByPalette';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { AuthFormColumn } from './components/AuthFormColumn';
import { AuthHeading } from './components/AuthHeading';
import { AuthTextField } from './components/AuthTextField';
import { SignInFooter } from './components/SignInFooter';
import { SubmitOrSpinner } from './components/SubmitOrSpinner';
import { buildRegisterRequest, type SignUpForm } from './signInRequests';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

type SignUpManualScreenProps = NativeStackScreenProps<RootStackParams, 'SignUpManual'>;

// A sample handle; handles are not translated.
const USERNAME_PLACEHOLDER = '@janedoe';

const EMPTY_FORM: SignUpForm = { fullName: '', username: '', email: '', password: '' };

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SignUpManualScreen({ navigation }: SignUpManualScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = buildStyles(colors);
  const isLoading = useAuthStore((state) => state.isLoading);
  const register = useAuthStore((state) => state.register);
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);

  useLeaveWhenSignedIn(navigation);

  const setField = (field: keyof SignUpForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return (
    <ScreenSafeArea>
      <AuthFormColumn>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>{'<-'}</Text>
        </TouchableOpacity>
        <AuthHeading
          title={t('auth.signUpManual.title')}
          subtitle={t('auth.signUpManual.subtitle')}
        />
        <AuthTextField
          testID="signup-fullname"
          label={t('auth.signUpManual.fullNameLabel')}
          placeholder={t('auth.signUpManual.fullNamePlaceholder')}
          value={form.fullName}
          onChangeText={setField('fullName')}
        />
        <AuthTextField
          testID="signup-username"
          label={t('auth.login.usernameLabel')}
          placeholder={USERNAME_PLACEHOLDER}
          autoCapitalize="none"
          hint={t('auth.signUpSocial.usernameHint')}
          value={form.username}
          onChangeText={setField('username')}
        />
        <AuthTextField
          testID="signup-email"
          label={t('auth.signUpManual.emailLabel')}
          placeholder={t('auth.signUpManual.emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={setField('email')}
        />
        <AuthTextField
          testID="signup-password"
          label={t('auth.login.passwordLabel')}
          placeholder={t('auth.signUpManual.passwordHint')}
          hint={t('auth.signUpManual.passwordHint')}
          secureTextEntry
          value={form.password}
          onChangeText={setField('password')}
        />
        <SubmitOrSpinner
          testID="signup-submit"
          isLoading={isLoading}
          label={t('auth.signUpManual.submitButton')}
          onPress={() => void register(buildRegisterRequest(form))}
        />
        <Text style={styles.terms}>{t('auth.signUpManual.termsHint')}</Text>
        <SignInFooter
          linkTestID="signup-login-link"
          onLogInPress={() => navigation.navigate('ZavoAccountLogin')}
        />
      </AuthFormColumn>
    </ScreenSafeArea>
  );
}

const buildStyles = memoizeByPalette((colors: ThemeColors) =>
  StyleSheet.create({
    back: {
      ...createScreenStyles(colors).iconButton,
      alignSelf: 'flex-start',
      marginBottom: spacing.xxl,
    },
    backText: { ...typography.title, color: colors.textPrimary },
    terms: {
      ...typography.caption,
      color: colors.textMuted,
      textAlign: 'center',
      marginTop: spacing.lg,
    },
  }),
);
