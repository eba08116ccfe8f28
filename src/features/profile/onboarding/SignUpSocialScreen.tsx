/*
 * Shows a sample profile above one text field and saves what is typed there as the username before
 * the avatar step opens. The raw text lives in state and is cleaned afresh on each render; the
 * check and the save both use the cleaned form. Empty input goes on without a save, an invalid
 * name raises the message under the field, and a failed save stays here with an alert, unless the
 * session has ended, which ends the attempt quietly. Presses run through a single-flight guard, so
 * a second tap during a save does not start another.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useSaveUsername } from '@/data/profile/useSaveUsername';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { SessionEnded } from '@/shared/session/sessionWork';
import { firstCharacter } from '@/shared/text/firstCharacter';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { KeyboardFormColumn } from '@/shared/ui/KeyboardFormColumn';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { cleanUsername, isValidUsername } from './usernameRule';
import { useNextStep } from './useNextStep';

// A sample of how a profile shows; the same in every language.
const SAMPLE_NAME = 'Ada Lovelace';
const SAMPLE_HANDLE = '@adalovelace';
/**
 * Width and height both take this value, and the full radius then rounds the square into a circle.
 */
const AVATAR_SIZE = 80;
// The first step's back is an arrow drawn in text, not the kit's arrow icon.
const BACK_ARROW = '<-';

/** The first onboarding step: the username the user appears under, saved before going on. */
export function SignUpSocialScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const [username, setUsername] = useState('');
  // Raised by a press on the button and lowered by the next edit, so the message does not come up
  // while the user is still typing.
  const [invalid, setInvalid] = useState(false);
  const openAvatarStep = useNextStep('AvatarSelection');
  const { save, saving } = useSaveUsername();
  const typed = cleanUsername(username);

  const oneAtATime = useSingleFlight();

  const handleContinue = () =>
    oneAtATime(async () => {
      // Nothing typed keeps the username the account has; it can be changed later.
      if (typed === '') {
        openAvatarStep();
        return;
      }
      if (!isValidUsername(typed)) {
        // The check comes before the save, so a name such as "no spaces allowed" sends no request
        // and the screen stays.
        setInvalid(true);
        return;
      }
      try {
        // Awaited so that the avatar step opens after the save has succeeded; a rejection jumps to
        // the catch and skips the navigation.
        await save(typed);
        openAvatarStep();
      } catch (error) {
        // The account signed out while the save ran: nothing of it is for whoever comes next.
        if (error instanceof SessionEnded) return;
        // The typed text stays in state, so the user can press again without typing it anew.
        showAlert(
          t('common.error'),
          extractApiErrorMessage(error, t('onboarding.username.saveError')),
        );
      }
    });

  return (
    <ScreenSafeArea testID="screen-SignUpSocial">
      <ScreenHeader backLabel={BACK_ARROW} backTestID="sign-up-social-back" />
      <KeyboardFormColumn>
        <View style={styles.sample}>
          <View style={styles.sampleCircle}>
            <Text style={styles.sampleInitial}>{firstCharacter(SAMPLE_NAME)}</Text>
          </View>
          <Text style={styles.sampleName}>{SAMPLE_NAME}</Text>
        </View>
        <Text style={styles.title}>{t('auth.signUpSocial.title')}</Text>
        <Text style={styles.subtitle}>{t('auth.signUpSocial.subtitle')}</Text>
        <ZavoTextField
          label={t('auth.login.usernameLabel')}
          value={username}
          onChangeText={(text) => {
            // Kept exactly as typed; storing the cleaned form would change the field under the
            // user's cursor.
            setUsername(text);
            setInvalid(false);
          }}
          placeholder={SAMPLE_HANDLE}
          autoCapitalize="none"
          autoCorrect={false}
          hint={t('auth.signUpSocial.usernameHint')}
          testID="sign-up-social-username"
        />
        {invalid ? (
          <Text style={styles.error} testID="sign-up-social-invalid">
            {t('onboarding.username.invalid')}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <ZavoButton
          label={t('auth.signUpSocial.submitButton')}
          onPress={() => void handleContinue()}
          loading={saving}
          testID="sign-up-social-continue"
        />
      </KeyboardFormColumn>
    </ScreenSafeArea>
  );
}

/**
 * The spacer takes the free height and so pushes the button to the bottom; its minimum height
 * keeps a gap when the content leaves no room.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    sample: { alignItems: 'center', gap: spacing.sm, marginVertical: spacing.xl },
    sampleCircle: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: radius.full,
      backgroundColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sampleInitial: { ...typography.displayMedium, color: colors.textPrimary },
    sampleName: { ...typography.bodyMedium, color: colors.textPrimary },
    title: { ...typography.displayMedium, color: colors.textPrimary, textAlign: 'center' },
    subtitle: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      marginBottom: spacing.xl,
    },
    error: { ...typography.caption, color: colors.danger, marginTop: spacing.xs },
    spacer: { flex: 1, minHeight: spacing.xl },
  });
