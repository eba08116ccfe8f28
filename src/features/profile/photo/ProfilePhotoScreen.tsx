/*
 * Shows the user's picture and replaces it in a single run. The card opens the sheet, the chosen
 * source goes to handleUpload, and pickAndUpload picks the image, builds the form and sends it.
 * One guard keeps a second run from starting while the busy flag turns the card off, and checks
 * after the waits stop a run whose session or screen has ended. A successful upload leaves the
 * screen by itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { useMe } from '@/data/me/useMe';
import { useProfileByUserId } from '@/data/profile/useProfile';
import type { ProfilePictureReply } from '@/data/profile/profileTypes';
import { useUploadProfilePicture } from '@/data/profile/useProfileMutations';
import {
  buildUploadFormData,
  captureImageFromCamera,
  pickImageFromGallery,
} from '@/data/upload/imagePicker';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import { useSessionSignal } from '@/shared/session/sessionWork';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Camera } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { photoFailureLines } from './photoUploadFailure';
import { PhotoSourceSheet, type PhotoSource } from './PhotoSourceSheet';
import { ProfilePicture } from '../ProfilePicture';

/**
 * The keys must match PhotoSource, because pickAndUpload looks the picker up by the source the
 * sheet reports.
 */
const PICKERS = { camera: captureImageFromCamera, gallery: pickImageFromGallery } as const;

/** The profile picture, large, and a new one taken or chosen and uploaded in its place. */
export function ProfilePhotoScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const navigation = useNavigation();
  const stillMounted = useStillMounted();
  const session = useSessionSignal();
  // The address the upload answered with; it goes before the profile's own, so the new picture
  // does not depend on the profile being read again.
  const [uploaded, setUploaded] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Spans the pick, the form and the upload, while upload.isPending spans the sending alone.
  // During the pick the card is therefore dimmed but the picture shows no spinner.
  const [busy, setBusy] = useState(false);
  // The busy flag reaches the card only with the next render, so two taps in one frame would both
  // pass it; this guard stops the second.
  const oneAtATime = useSingleFlight();

  const me = useMe().data;
  const profile = useProfileByUserId(me?.userId).data;
  const upload = useUploadProfilePicture();
  // Only null and undefined fall through here. An empty address is kept as it is, and the card
  // then reads Add Photo, just as it does for null.
  const shown = uploaded ?? profile?.profileImageUri ?? null;

  const showFailure = (stage: 'pick' | 'upload', error: unknown) =>
    Toast.show({
      type: 'error',
      ...photoFailureLines(stage, error, t, (failure) => extractApiErrorMessage(failure)),
    });

  // The pick, the shrinking of the picture and its upload are one piece of work: while any of
  // it runs the card stays off, so a second photo cannot start a second upload.
  const handleUpload = (source: PhotoSource) => {
    // Closed outside the guarded work, so the sheet goes away even when a run is already under
    // way.
    setSheetOpen(false);
    return oneAtATime(async () => {
      setBusy(true);
      try {
        // The await matters: without it the finally block would clear busy while the picker was
        // still open.
        await pickAndUpload(source);
      } finally {
        if (stillMounted()) setBusy(false);
      }
    });
  };

  // Picking and sending have separate try blocks so that each failure gets its own first line: a
  // refused file reads "Failed to pick image", a failed request "Failed to upload photo".
  const pickAndUpload = async (source: PhotoSource) => {
    let form: FormData;
    try {
      const image = await PICKERS[source]({ cropping: true });
      // Nothing came back from the picker, so the run ends without a toast and the card comes on
      // again.
      if (!image) return;
      form = await buildUploadFormData(image);
    } catch (error) {
      if (stillMounted()) showFailure('pick', error);
      return;
    }
    // A photo picked while the session ended belongs to nobody now signed in.
    if (session.aborted) return;
    let reply: ProfilePictureReply;
    try {
      reply = await upload.mutateAsync(form);
    } catch (error) {
      if (stillMounted()) showFailure('upload', error);
      return;
    }
    // The upload has gone through even if the user left meanwhile; only the toast and the step
    // back are dropped, as that step belongs to this screen.
    if (!stillMounted()) return;
    // A reply without an address leaves the earlier picture in place and still counts as a
    // success.
    if (reply.url) setUploaded(reply.url);
    Toast.show({ type: 'success', text1: t('profilePhoto.saved', 'Profile photo updated!') });
    goBackOrReset(navigation);
  };

  return (
    <ScreenSafeArea testID="screen-ProfilePhoto">
      <ScreenHeader
        title={t('profilePhoto.title', 'Profile Photo')}
        backLabel={t('profilePhoto.cancel', 'Cancel')}
        backTestID="profile-photo-cancel"
      />
      <View style={styles.body}>
        <ProfilePicture
          uri={shown}
          size={160}
          spinner={upload.isPending ? 'large' : false}
          icon={Camera}
          iconSize={56}
          testID="profile-photo-picture"
        />
        <Pressable
          style={[styles.card, busy && styles.cardBusy]}
          disabled={busy}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          testID="profile-photo-change"
        >
          <View style={styles.tile}>
            <Camera size={22} color={colors.primary} />
          </View>
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>
              {shown
                ? t('profilePhoto.changePhoto', 'Change Photo')
                : t('profilePhoto.addPhoto', 'Add Photo')}
            </Text>
            <Text style={styles.cardHint}>
              {t('profilePhoto.photoHint', 'Take a photo or choose from gallery')}
            </Text>
          </View>
        </Pressable>
      </View>
      <PhotoSourceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChoose={(source) => void handleUpload(source)}
      />
    </ScreenSafeArea>
  );
}

/**
 * The body centres its children, so the card stretches itself to the full width, and cardText
 * takes what the tile leaves, which lets long translations wrap.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    body: { alignItems: 'center', gap: spacing.xxl, padding: spacing.page },
    card: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    cardBusy: { opacity: 0.6 },
    tile: {
      width: 44,
      height: 44,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primarySoft,
    },
    cardText: { flex: 1, gap: spacing.xs },
    cardTitle: { ...typography.bodyMedium, color: colors.textPrimary },
    cardHint: { ...typography.caption, color: colors.textSecondary },
  });
}
