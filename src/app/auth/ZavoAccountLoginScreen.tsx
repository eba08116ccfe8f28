/*
 * Draws the username and password form and hands what was typed to the session store. Both fields
 * live in local state until submit, where buildPasswordSignIn tidies them and the store's
 * loginWithPassword takes over. The result does not come back through that call:
 * useLeaveWhenSignedIn watches the store's isAuthenticated and swaps the stack for the main tabs
 * once it turns true.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { ButtonOrSpinner } from '@/shared/ui/ButtonOrSpinner';
import { KeyboardFormColumn } from '@/shared/ui/KeyboardFormColumn';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenHeading } from '@/shared/ui/ScreenHeading';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { buildPasswordSignIn } from './signInRequests';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

type ZavoAccountLoginScreenProps = NativeStackScreenProps<RootStackParams, 'ZavoAccountLogin'>;

export function ZavoAccountLoginScreen({ navigation }: ZavoAccountLoginScreenProps) {
  const { t } = useTranslation();
  // This flag belongs to the store, not to the form, so whatever sets it there changes the submit
  // control here too.
  const isLoading = useAuthStore((state) => state.isLoading);
  const loginWithPassword = useAuthStore((state) => state.loginWithPassword);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // The effect inside also runs on mount, so opening this screen while already signed in leaves it
  // straight away.
  useLeaveWhenSignedIn(navigation);

  const submit = () => {
    // Typing " anna " sends "anna", while blanks in the password are kept because they may be part
    // of it.
    const credentials = buildPasswordSignIn(username, password);
    void loginWithPassword(credentials.username, credentials.password);
  };

  return (
    <ScreenSafeArea>
      <ScreenHeader />
      <KeyboardFormColumn>
        <ScreenHeading title={t('auth.login.title')} subtitle={t('auth.login.subtitle')} />
        <ZavoTextField
          testID="login-username"
          label={t('auth.login.usernameLabel')}
          placeholder={t('auth.login.usernamePlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          value={username}
          onChangeText={setUsername}
        />
        <ZavoTextField
          testID="login-password"
          label={t('auth.login.passwordLabel')}
          placeholder={t('auth.login.passwordPlaceholder')}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <ButtonOrSpinner
          testID="login-submit"
          isLoading={isLoading}
          label={t('auth.login.submitButton')}
          onPress={submit}
        />
      </KeyboardFormColumn>
    </ScreenSafeArea>
  );
}
