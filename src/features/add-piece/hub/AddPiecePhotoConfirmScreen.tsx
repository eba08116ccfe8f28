/*
 * Shows the photos passed in the route's parameters as a grid and lets the user remove, add or
 * preview them before a review begins. The tile list in state is the one source for the count, the
 * free slots and the photos handed on; the route's parameters only seed it. Adding goes through
 * the gallery picker and appends to that list, while starting asks decideReviewStart for an
 * outcome and turns it into a toast or a replacement of this screen. Both actions pass through the
 * same single-flight guard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useWardrobeInboxConfig } from '@/data/inbox/useWardrobeInbox';
import { pickMultipleImagesFromGallery, toPhotoPayloads } from '@/data/upload/imagePicker';
import { AppConfig } from '@/shared/config/AppConfig';
import type { PhotoPayload, RootStackParams } from '@/shared/navigation/routeParams';
import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Plus, X } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import { decideReviewStart, inboxLimitsOf, remainingPhotoSlots } from './photoConfirmRules';
import { showPickerFailure } from './pickerFailure';

/**
 * The left and right margins together; the styles give half of it to each side.
 */
const PAGE_MARGINS = 48;
const TILE_GAP = 8;
const COLUMNS = 3;
const PREVIEW_HOLD_MS = 250;
/**
 * Widens the touch area of the 24-point remove button by up to 8 points on each side.
 */
const REMOVE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type ConfirmNavigation = NativeStackNavigationProp<RootStackParams, 'AddPiecePhotoConfirm'>;
type ConfirmRoute = RouteProp<RootStackParams, 'AddPiecePhotoConfirm'>;

/** A photo of the grid; the key keeps two tiles of one address apart. */
interface PhotoTile {
  /**
   * Serves as the React key. A position would not do, since it shifts when an earlier tile is
   * removed, and an address may occur twice.
   */
  key: number;
  photo: PhotoPayload;
}

/** The tiles with the photos appended, each under a key no other tile holds. */
function withTiles(tiles: readonly PhotoTile[], photos: readonly PhotoPayload[]): PhotoTile[] {
  // One more than the highest key in use, or 0 for an empty list. With keys 0 and 2 left after a
  // removal, two new photos get 3 and 4; counting the tiles instead would give 2 again and clash.
  const firstKey = tiles.reduce((next, tile) => Math.max(next, tile.key + 1), 0);
  return [...tiles, ...photos.map((photo, index) => ({ key: firstKey + index, photo }))];
}

/** The chosen photos, to thin out or add to before the review starts. */
export function AddPiecePhotoConfirmScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ConfirmNavigation>();
  const { params } = useRoute<ConfirmRoute>();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so later changes to the route's parameters do
  // not touch the tiles. Missing parameters give an empty grid.
  const [tiles, setTiles] = useState(() => withTiles([], params?.photos ?? []));
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  // Undefined until the request has answered, and after it failed with nothing cached;
  // inboxLimitsOf and decideReviewStart both accept that.
  const { data: config } = useWardrobeInboxConfig();
  // A second tap in the same frame still sees the old photos: it would open the gallery again
  // for slots the first pick fills, or start the review twice.
  const oneAtATime = useSingleFlight();

  const maxPhotos = AppConfig.WARDROBE_UPLOAD_MAX_PHOTOS;
  const photos = tiles.map((tile) => tile.photo);
  const remaining = remainingPhotoSlots(photos.length, maxPhotos);
  const { max, active } = inboxLimitsOf(config);
  // Three tiles and the two gaps between them fill the row. At a width of 390 that is 390 - 48 -
  // 16 = 326, so each tile is about 108.7 wide.
  const tileSide = (width - PAGE_MARGINS - TILE_GAP * (COLUMNS - 1)) / COLUMNS;
  const tileSize = { width: tileSide, height: tileSide };

  // Turns the decision into navigation or a toast. Both reviews use replace, not navigate, so this
  // screen leaves the stack and back from the review leads to whatever lay beneath it. The
  // refusals return without touching the tiles, so no chosen photo is lost.
  const startReview = () => {
    const start = decideReviewStart({
      photos,
      config,
      multiGarmentEnabled: AppConfig.MULTI_GARMENT_ENABLED,
    });
    switch (start.kind) {
      case 'uploadLimitReached':
        Toast.show({ type: 'info', text1: t('inbox.uploadLimitReached', { max: start.max }) });
        return;
      case 'multiReview':
        navigation.replace('MultiPieceReview', start.params);
        return;
      case 'singleReview':
        navigation.replace('PieceReview', start.params);
        return;
      case 'singleReviewOnly':
        Toast.show({
          type: 'info',
          text1: t('addPiece.singleReviewOnly', {
            defaultValue: 'Tek parça modunda yalnızca bir fotoğraf işlenebilir',
          }),
        });
        return;
      // No message is needed here: the start button is already disabled while the list is empty.
      case 'nothing':
        return;
    }
  };

  // Fetches more photos from the gallery and appends them. Nothing is added unless both the pick
  // and its conversion to payloads succeed, as an error from either goes to showPickerFailure.
  const pickMore = async () => {
    // The add tile is hidden when no slot is left, so this only guards a call that arrives anyway;
    // it keeps a limit of zero or less from reaching the picker.
    if (remaining <= 0) {
      Toast.show({
        type: 'info',
        text1: t('addPiece.uploadLimit', {
          count: maxPhotos,
          defaultValue: 'En fazla {{count}} fotoğraf seçebilirsin',
        }),
      });
      return;
    }
    try {
      // Asking for the free slots only keeps the total within the maximum: with 3 of 5 chosen the
      // gallery may return 2.
      const picked = await pickMultipleImagesFromGallery(remaining, { cropping: false });
      // An empty pick is no error; the grid stays as it was, without a toast.
      if (picked.length === 0) return;
      const added = toPhotoPayloads(picked);
      // Appends to the list as it is when the pick ends, not as it was when the gallery opened, so
      // a removal made in between is kept.
      setTiles((current) => withTiles(current, added));
    } catch (error) {
      showPickerFailure(error, t);
    }
  };

  // The promise can be dropped because pickMore catches its own failures.
  const addPhotos = () => void oneAtATime(pickMore);
  // The guard is handed an async function here as well, which is why the synchronous startReview
  // is wrapped.
  const continueToReview = () => void oneAtATime(async () => startReview());

  // Compares positions, not addresses, so removing one of two equal photos leaves the other in
  // place.
  const removeAt = (position: number) =>
    setTiles((current) => current.filter((_, index) => index !== position));

  // A tap and a long press both set previewUri, which alone decides whether the viewer is visible;
  // closing sets it back to null. The remove button is a sibling of the photo's Pressable, not its
  // child, so pressing it does not open the preview. Test ids carry the position and shift after a
  // removal, while the React keys stay with their photos.
  return (
    <ScreenSafeArea testID="screen-AddPiecePhotoConfirm">
      <ScreenHeader title={t('addPiece.confirmPhotoTitle')} backTestID="photo-confirm-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.body}>
          {t('addPiece.confirmPhotosBody', {
            defaultValue: 'Seçtiğin fotoğrafları kontrol et. İstersen çıkar veya yeni ekle.',
          })}
        </Text>
        <Text style={styles.count} testID="photo-confirm-count">
          {t('addPiece.selectedCount', {
            count: photos.length,
            max: maxPhotos,
            defaultValue: '{{count}} / {{max}} fotoğraf',
          })}
        </Text>
        <Text style={styles.limit} testID="photo-confirm-limit">
          {t('inbox.concurrentLimit', { active, max })}
        </Text>

        <View style={styles.grid}>
          {tiles.map((tile, index) => (
            <View key={tile.key} style={[styles.tile, tileSize]}>
              <Pressable
                testID={`photo-confirm-tile-${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={tile.photo.fileName}
                style={styles.fill}
                onPress={() => setPreviewUri(tile.photo.uri)}
                onLongPress={() => setPreviewUri(tile.photo.uri)}
                delayLongPress={PREVIEW_HOLD_MS}
                android_disableSound
              >
                <Image source={{ uri: tile.photo.uri }} style={styles.fill} contentFit="cover" />
              </Pressable>
              <Pressable
                testID={`photo-confirm-remove-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('common.delete')}
                hitSlop={REMOVE_SLOP}
                onPress={() => removeAt(index)}
                style={styles.remove}
              >
                <X size={14} color={colors.textOnPrimary} strokeWidth={2.5} />
              </Pressable>
            </View>
          ))}
          {remaining > 0 ? (
            <Pressable
              testID="photo-confirm-add"
              accessibilityRole="button"
              onPress={addPhotos}
              style={({ pressed }) => [styles.addTile, tileSize, pressed && styles.pressed]}
            >
              <Plus size={24} color={colors.textSecondary} />
              <Text style={styles.addLabel}>
                {t('addPiece.addPhoto', { defaultValue: 'Ekle' })}
              </Text>
            </Pressable>
          ) : null}
        </View>

        <Text style={styles.hint}>{t('addPiece.previewHint')}</Text>
      </ScrollView>

      <View style={styles.footer}>
        <ZavoButton
          testID="photo-confirm-start"
          label={t('addPiece.startReview', { defaultValue: 'İncelemeye başla' })}
          onPress={continueToReview}
          disabled={photos.length === 0}
        />
      </View>

      <ZoomableImageViewer
        visible={previewUri !== null}
        imageUri={previewUri}
        onClose={() => setPreviewUri(null)}
      />
    </ScreenSafeArea>
  );
}

/**
 * The grid's gap has to be the TILE_GAP used for the tile side, and its padding half of
 * PAGE_MARGINS; with larger values here three tiles would no longer fit and the third would wrap.
 * The tile hides its overflow so that the picture follows the rounded corners.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: PAGE_MARGINS / 2, paddingBottom: spacing.xxl },
    body: { ...typography.body, color: colors.textSecondary },
    count: { ...typography.title, color: colors.textPrimary, marginTop: spacing.lg },
    limit: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, marginTop: spacing.lg },
    tile: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.inputBackground },
    fill: { width: '100%', height: '100%' },
    remove: {
      position: 'absolute',
      top: 6,
      right: 6,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: fixedColors.pictureButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addTile: {
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.borderDark,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
    },
    addLabel: { ...typography.label, color: colors.textSecondary },
    pressed: { opacity: 0.88 },
    hint: { ...typography.caption, color: colors.textMuted, marginTop: spacing.lg },
    footer: {
      paddingHorizontal: spacing.page,
      paddingTop: spacing.md,
      paddingBottom: spacing.lg,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
  });
