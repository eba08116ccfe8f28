/*
 * Loads the user and then their profile, copies both into an editable form and sends the edits
 * back in one request. The profile read depends on the user id from the first read, and Save stays
 * disabled until a profile with an id is there. A successful save leaves the screen; a refused one
 * shows a toast and keeps the form, so the user can correct it and try again. Changing the photo
 * is not part of the form and opens a screen of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useMe } from '@/data/me/useMe';
import { buildProfileUpdateRequest } from '@/data/profile/profileUpdateRequest';
import { useProfileByUserId } from '@/data/profile/useProfile';
import { useUpdateProfile } from '@/data/profile/useProfileMutations';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { KeyboardSafeScrollScreen } from './KeyboardSafeScrollScreen';
import { useProfileForm } from './useProfileForm';
import { ProfilePicture } from '../ProfilePicture';

const DISABLED_SAVE_OPACITY = 0.4;

/** The user's full name, username and bio, saved back to their profile at once. */
export function ProfileEditScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const stillMounted = useStillMounted();

  const meQuery = useMe();
  const me = meQuery.data;
  // The id is undefined until the user read has answered, so the profile can only arrive after it.
  const profileQuery = useProfileByUserId(me?.userId);
  const profile = profileQuery.data;
  const update = useUpdateProfile();
  // Takes both reads, which may still be undefined here; the fields below are bound to the form
  // and not to the profile, so typing does not touch the cached data.
  const { form, edit } = useProfileForm(me, profile);
  const oneAtATime = useSingleFlight();

  // Stands after all the hooks, because React needs the same hooks to run on every render. Only a
  // first load without a cached user shows the full-page spinner; if that read fails, the form is
  // drawn with Save disabled.
  if (meQuery.isLoading && !me) {
    return (
      <ScreenSafeArea testID="screen-ProfileEdit">
        <LoadingSpinner style={styles.loading} />
      </ScreenSafeArea>
    );
  }

  // The update is built on the loaded profile, so without its id there is nothing to save against.
  // A running save also blocks the next one.
  const canSave = Boolean(profile?.id) && !update.isPending;
  // The pending flag reaches the button only with a render. The guard covers a second press made
  // before that, which would otherwise send the profile twice.
  const handleSave = () =>
    oneAtATime(async () => {
      if (!profile || !canSave) return;
      // The loaded profile goes in together with the three edited fields. The email is left out:
      // it is shown in the form but cannot be edited there.
      const request = buildProfileUpdateRequest(profile, {
        displayName: form.fullName,
        username: form.username,
        bio: form.bio,
      });
      try {
        await update.mutateAsync(request);
      } catch (error) {
        // If the user cancelled during the request, the failure is dropped silently, since the
        // form it refers to is gone.
        if (!stillMounted()) return;
        // The title is a fixed translation, while the second line is taken from the error, so the
        // user can see why the save was refused.
        Toast.show({
          type: 'error',
          text1: t('profileEdit.saveError'),
          text2: extractApiErrorMessage(error),
        });
        // Ends the failed save here; going on would close the form and lose the edits.
        return;
      }
      // Checked again after the wait, so that a user who has already left is not taken back one
      // screen further.
      if (stillMounted()) goBackOrReset(navigation);
    });

  // The spinner replaces the label while the save runs. Otherwise the label is dimmed whenever
  // saving is not possible, including the time before the profile has loaded.
  const saveButton = (
    <Pressable
      onPress={handleSave}
      disabled={!canSave}
      accessibilityRole="button"
      hitSlop={8}
      testID="profile-edit-save"
    >
      {update.isPending ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Text style={[styles.save, !canSave && styles.saveDisabled]}>{t('profileEdit.save')}</Text>
      )}
    </Pressable>
  );

  // The form is drawn even while the profile is still loading; only the picture shows a spinner
  // then. Each call to edit with a field name gives the change handler for that one field.
  return (
    <ScreenSafeArea testID="screen-ProfileEdit">
      <ScreenHeader
        title={t('profileEdit.title')}
        backLabel={t('profileEdit.cancel')}
        backTestID="profile-edit-cancel"
        action={saveButton}
      />
      <KeyboardSafeScrollScreen contentContainerStyle={styles.content}>
        <View style={styles.pictureBlock}>
          <ProfilePicture
            uri={profile?.profileImageUri}
            size={88}
            spinner={profileQuery.isLoading && !profile ? 'small' : false}
          />
          <Pressable
            onPress={() => navigation.navigate('ProfilePhoto')}
            accessibilityRole="button"
            testID="profile-edit-change-photo"
          >
            <Text style={styles.link}>{t('profileEdit.changePhoto')}</Text>
          </Pressable>
        </View>
        <ZavoTextField
          label={t('profileEdit.fullNameLabel')}
          value={form.fullName}
          onChangeText={edit('fullName')}
          autoCapitalize="none"
          testID="profile-edit-full-name"
        />
        <ZavoTextField
          label={t('profileEdit.usernameLabel')}
          value={form.username}
          onChangeText={edit('username')}
          autoCapitalize="none"
          testID="profile-edit-username"
        />
        <ZavoTextField
          label={t('profileEdit.bioLabel')}
          value={form.bio}
          onChangeText={edit('bio')}
          multiline
          numberOfLines={3}
          testID="profile-edit-bio"
        />
        <ZavoTextField
          label={t('profileEdit.emailLabel')}
          value={form.email}
          editable={false}
          testID="profile-edit-email"
        />
      </KeyboardSafeScrollScreen>
    </ScreenSafeArea>
  );
}

/**
 * A function declaration is hoisted, so the component above can refer to it although it stands at
 * the end.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    loading: { flex: 1 },
    content: { gap: spacing.lg, padding: spacing.page, paddingBottom: spacing.xxxl },
    pictureBlock: { alignItems: 'center', gap: spacing.sm },
    link: { ...typography.bodyMedium, color: colors.primary },
    save: { ...typography.bodyMedium, color: colors.primary },
    saveDisabled: { opacity: DISABLED_SAVE_OPACITY },
  });
}
