/*
 * Draws the welcome screen and leads on to the sign-up form or the sign-in form. It sends no
 * sign-in itself: the session store tells it when one is running, and a hook takes the user away
 * once signed in. The two outlined buttons only open an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { spacing } from '@/shared/theme/tokens';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeading } from '@/shared/ui/ScreenHeading';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { TextLinkRow } from '@/shared/ui/TextLinkRow';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { APP_LOGO } from './appLogo';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

/**
 * Ties the navigation prop to the root stack's route table, so a misspelt route name in navigate
 * fails type checking.
 */
type LoginScreenProps = NativeStackScreenProps<RootStackParams, 'Login'>;

/**
 * Used for both width and height; the contain mode fits the whole picture into that square without
 * cropping or stretching it.
 */
const LOGO_SIZE = 280;

// Google and Apple sign-in are announced but not offered yet; the text is the same in every
// language on purpose.
const showComingSoon = () => showAlert('', 'Coming soon');

/**
 * Only the group of three buttons gives way to the spinner while isLoading is true. The heading,
 * the logo and the link to the sign-in form stay, so that link can still be pressed during a
 * sign-in.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const { t } = useTranslation();
  // Selects the single flag, so other changes in the session store do not redraw this screen
  // through this line.
  const isLoading = useAuthStore((state) => state.isLoading);

  // Must be called on every render, loading or not. Nothing else here reacts to the user becoming
  // signed in, for instance when a sign-in ends that another part of the app started.
  useLeaveWhenSignedIn(navigation);

  // The column grows to at least the height of the window and the body takes the spare room, which
  // pushes the link row to the bottom. When the content is taller than the window, it scrolls.
  return (
    <ScreenSafeArea>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <ScreenHeading
            title={t('auth.login.title')}
            subtitle={t('auth.login.subtitle')}
            align="center"
          />
          <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
          {isLoading ? (
            <LoadingSpinner style={styles.spinner} />
          ) : (
            <View style={styles.buttons}>
              <ZavoButton
                testID="welcome-google"
                variant="outline"
                style={styles.notYetOffered}
                label={t('auth.login.googleButton')}
                onPress={showComingSoon}
              />
              <ZavoButton
                testID="welcome-apple"
                variant="outline"
                style={styles.notYetOffered}
                label={t('auth.login.appleButton')}
                onPress={showComingSoon}
              />
              <ZavoButton
                testID="welcome-signup"
                label={t('auth.login.manualSignUp')}
                onPress={() => navigation.navigate('SignUpManual')}
              />
            </View>
          )}
        </View>
        <TextLinkRow
          text={t('auth.login.alreadyHaveAccount')}
          linkLabel={t('auth.login.submitButton')}
          linkTestID="welcome-login-link"
          onLinkPress={() => navigation.navigate('ZavoAccountLogin')}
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
  // Drawn faded: these ways of signing in are announced but not offered yet, yet still answer.
  notYetOffered: { opacity: 0.55 },
});
