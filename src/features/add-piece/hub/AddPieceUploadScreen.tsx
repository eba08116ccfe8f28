/*
 * Lets the user bring in photos through two cards that share one path. Both cards hand `pickWith`
 * a function that resolves to a list of images; the list is turned into payloads and passed on to
 * the photo confirmation. An empty list ends the path silently and leaves the user on this screen,
 * while a thrown error ends it with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  captureImageFromCamera,
  pickMultipleImagesFromGallery,
  toPhotoPayloads,
  type PickedImage,
} from '@/data/upload/imagePicker';
import { AppConfig } from '@/shared/config/AppConfig';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { Camera, Folder } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';

import { navigateToPhotoConfirm } from './navigateToPhotoConfirm';
import { showPickerFailure } from './pickerFailure';
import { SourceCard } from './SourceCard';

const NO_CROPPING = { cropping: false };

type SourceNavigation = NativeStackNavigationProp<RootStackParams, 'AddPieceUpload'>;

/** Where the photos come from: up to five from the gallery, or one camera shot. */
export function AddPieceUploadScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SourceNavigation>();
  const { colors } = useTheme();
  // The same number caps the gallery selection and fills the tip on the gallery card, so text and
  // limit stay in step.
  const maxPhotos = AppConfig.WARDROBE_UPLOAD_MAX_PHOTOS;

  // One picker at a time: a second tap in the same frame would open it again behind the first.
  const oneAtATime = useSingleFlight();
  // Both cards go through this one guard, so an open gallery holds back the camera as well. The
  // promise is dropped with `void` because press handlers don't wait for it; errors therefore have
  // to be caught in here.
  const pickWith = (pick: () => Promise<PickedImage[]>) =>
    void oneAtATime(async () => {
      try {
        navigateToPhotoConfirm(navigation, toPhotoPayloads(await pick()));
      } catch (error) {
        showPickerFailure(error, t);
      }
    });

  const pickFromGallery = () =>
    pickWith(() => pickMultipleImagesFromGallery(maxPhotos, NO_CROPPING));
  const takePhoto = () =>
    pickWith(async () => {
      // The camera yields one image or nothing, while `pickWith` expects a list. No shot becomes
      // `[]`, which navigates nowhere and shows no toast.
      const shot = await captureImageFromCamera(NO_CROPPING);
      return shot ? [shot] : [];
    });

  return (
    <ScreenSafeArea testID="screen-AddPieceUpload">
      <ScreenHeader title={t('addPiece.title')} backTestID="add-piece-upload-back" />
      <View style={styles.cards}>
        <SourceCard
          testID="add-piece-gallery"
          icon={<Folder size={24} color={colors.primary} />}
          title={t('addPiece.uploadPhoto')}
          accessibilityLabel={t('addPiece.uploadPhoto')}
          subtitle={t('addPiece.multiPhotoTip', { count: maxPhotos })}
          onPress={pickFromGallery}
          style={styles.card}
        />
        <SourceCard
          testID="add-piece-camera"
          icon={<Camera size={24} color={colors.primary} />}
          title={t('addPiece.takePhoto')}
          accessibilityLabel={t('addPiece.takePhoto')}
          onPress={takePhoto}
          style={styles.card}
        />
      </View>
    </ScreenSafeArea>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  cards: { paddingHorizontal: spacing.page, gap: spacing.lg },
  card: { minHeight: 80 },
});
