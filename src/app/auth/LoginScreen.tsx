import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';

import { APP_LOGO } from './appLogo';
import { AuthButton } from './components/AuthButton';
import { AuthHeading } from './components/AuthHeading';
import { SignInFooter } from './components/SignInFooter';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

type LoginScreenProps = NativeStackScreenProps<RootStackParams, 'Login'>;

const LOGO_SIZE = 280;

// Google and Apple sign-in are announced but not offered yet; the text is the same in every
// language on purpose.
const showComingSoon = () => showAlert('', 'Coming soon');

export function LoginScreen({ navigation }: LoginScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isLoading = useAuthStore((state) => state.isLoading);

  useLeaveWhenSignedIn(navigation);

  return (
    <ScreenSafeArea>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <AuthHeading
            title={t('auth.login.title')}
            subtitle={t('auth.login.subtitle')}
            align="center"
          />
          <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
          ) : (
            <View style={styles.buttons}>
              <AuthButton
                testID="welcome-google"
                variant="outline"
                dimmed
                label={t('auth.login.googleButton')}
                onPress={showComingSoon}
              />
              <AuthButton
                testID="welcome-apple"
                variant="outline"
                dimmed
                label={t('auth.login.appleButton')}
                onPress={showComingSoon}
              />
              <AuthButton
                testID="welcome-signup"
                variant="primary"
                label={t('auth.login.manualSignUp')}
                onPress={() => navigation.navigate('SignUpManual')}
              />
            </View>
          )}
        </View>
        <SignInFooter
          linkTestID="welcome-login-link"
          onLogInPress={() => navigation.navigate('ZavoAccountLogin')}
        />
      </ScrollView>
    </ScreenSafeArea>
  );
}

// These styles use no palette colour, so one sheet serves both themes.
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.page,
    paddingTop: spacing.xxl,
  },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: spacing.lg },
  buttons: { alignSelf: 'stretch', gap: spacing.md },
  spinner: { marginVertical: spacing.xxl },
});
