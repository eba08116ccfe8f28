/*
 * Lets the user choose a photo source and sends the result on to the confirm screen. Both cards
 * run through one path: the picker's images become photo payloads, which are handed over in the
 * navigation call, so this screen keeps no photo state. A failure anywhere on that path ends in
 * showPickerFailure and leaves the user here to choose again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  captureImageFromCamera,
  pickMultipleImagesFromGallery,
  toPhotoPayloads,
  type PickedImage,
} from '@/data/upload/imagePicker';
import { AppConfig } from '@/shared/config/AppConfig';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Camera, ChevronRight, Folder } from '@/shared/ui/icons';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { AddPieceHeader } from './AddPieceHeader';
import { navigateToPhotoConfirm } from './navigateToPhotoConfirm';
import { showPickerFailure } from './pickerFailure';

/**
 * Shared by both sources, so gallery and camera photos arrive uncropped alike.
 */
const NO_CROPPING = { cropping: false };

type SourceNavigation = NativeStackNavigationProp<RootStackParams, 'AddPieceUpload'>;

/** Where the photos come from: up to five from the gallery, or one camera shot. */
export function AddPieceUploadScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SourceNavigation>();
  const { colors } = useTheme();
  // The same number limits the gallery picker and fills the tip on its card, so the two cannot
  // disagree.
  const maxPhotos = AppConfig.WARDROBE_UPLOAD_MAX_PHOTOS;

  // Takes the picker as a function rather than a promise, so that it starts inside the try and
  // even an error thrown at once reaches the catch.
  const pickWith = async (pick: () => Promise<PickedImage[]>) => {
    try {
      // The await has to stay within the try, or a rejected pick would escape the catch. An empty
      // list is passed on as well; what happens without photos is left to navigateToPhotoConfirm.
      navigateToPhotoConfirm(navigation, toPhotoPayloads(await pick()));
    } catch (error) {
      showPickerFailure(error, t);
    }
  };

  const pickFromGallery = () =>
    pickWith(() => pickMultipleImagesFromGallery(maxPhotos, NO_CROPPING));
  const takePhoto = () =>
    pickWith(async () => {
      const shot = await captureImageFromCamera(NO_CROPPING);
      // The camera gives one image or nothing, while pickWith expects a list: one shot becomes a
      // list of one, no shot an empty list.
      return shot ? [shot] : [];
    });

  return (
    <ScreenSafeArea testID="screen-AddPieceUpload">
      <AddPieceHeader title={t('addPiece.title')} backTestID="add-piece-upload-back" />
      <View style={styles.cards}>
        <SourceCard
          testID="add-piece-gallery"
          icon={<Folder size={24} color={colors.primary} />}
          title={t('addPiece.uploadPhoto')}
          subtitle={t('addPiece.multiPhotoTip', { count: maxPhotos })}
          onPress={pickFromGallery}
        />
        <SourceCard
          testID="add-piece-camera"
          icon={<Camera size={24} color={colors.primary} />}
          title={t('addPiece.takePhoto')}
          onPress={takePhoto}
        />
      </View>
    </ScreenSafeArea>
  );
}

type SourceCardProps = {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID: string;
};

/**
 * The text block takes the width left between icon and chevron, which keeps the chevron at the
 * right edge whatever the title's length. Without a subtitle its Text is left out, so no empty
 * line or margin remains.
 */
function SourceCard({ icon, title, subtitle, onPress, testID }: SourceCardProps) {
  const cardStyles = useThemedStyles(build);
  const screenStyles = useThemedStyles(createScreenStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [screenStyles.card, cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={cardStyles.icon}>{icon}</View>
      <View style={cardStyles.text}>
        <Text style={cardStyles.title}>{title}</Text>
        {subtitle ? <Text style={cardStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      <ChevronRight size={20} color={colors.textMuted} />
    </Pressable>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  cards: { paddingHorizontal: spacing.page, gap: spacing.lg },
});

/**
 * These styles need the theme's colours, so they are built from the palette, unlike the fixed
 * layout above.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 80 },
    pressed: { opacity: 0.88 },
    icon: {
      width: 48,
      height: 48,
      borderRadius: radius.md,
      backgroundColor: colors.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1 },
    title: { ...typography.title, color: colors.textPrimary },
    subtitle: { ...typography.caption, color: colors.textSecondary, marginTop: 2 },
  });
