/*
 * Draws the review's picture according to `picture.kind`: a preview gets a plain frame that cannot
 * be pressed, a local photo gets the same frame inside a pressable, and the remaining kind gets
 * the processing card with its progress and failure state. The component keeps no state of its
 * own. What to draw comes in through `picture`, and a press goes out through `onOpenViewer`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Shirt } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ProcessingImageCard } from '@/shared/ui/ProcessingImageCard';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import type { PieceReviewPicture } from './usePieceReviewPicture';

type PieceReviewImageProps = {
  picture: PieceReviewPicture;
  onOpenViewer: () => void;
};

/** The picture at the top of the single-photo review, in one of its three forms. */
export function PieceReviewImage({ picture, onOpenViewer }: PieceReviewImageProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // Loading is tested before the address, so a known `uri` stays hidden behind the spinner until
  // loading ends; the shirt icon appears only when loading is over and there is no address.
  if (picture.kind === 'preview') {
    return (
      <View style={styles.frame} testID="piece-review-preview-image">
        {picture.loading ? (
          <LoadingSpinner />
        ) : picture.uri ? (
          <RemoteImage
            uri={picture.uri}
            style={styles.fill}
            containerStyle={styles.fill}
            resizeMode="contain"
          />
        ) : (
          <Shirt size={56} color={colors.textFaint} strokeWidth={1.5} />
        )}
      </View>
    );
  }

  // One address is enough to open the viewer, so a missing `displayUri` with a `fallbackUri` still
  // opens it. With neither, the press does nothing.
  const canOpen = Boolean(picture.displayUri || picture.fallbackUri);
  return (
    <Pressable
      onPress={canOpen ? onOpenViewer : undefined}
      disabled={!canOpen}
      accessibilityRole="imagebutton"
      style={styles.centre}
      testID="piece-review-image"
    >
      {picture.kind === 'local' ? (
        <View style={styles.frame}>
          <RemoteImage
            uri={picture.displayUri}
            cacheKey={picture.cacheKey}
            style={styles.fill}
            containerStyle={styles.fill}
          />
        </View>
      ) : (
        <ProcessingImageCard
          imageUri={picture.displayUri}
          fallbackUri={picture.fallbackUri}
          cacheKey={picture.cacheKey}
          placeholderUri={picture.fallbackUri}
          progress={picture.progress}
          isComplete={picture.complete}
          isFailed={picture.failed}
          showProcessingOverlay={picture.overlayActive}
          uploadPhase={picture.uploading}
          stepLabel={picture.stepLabel}
          completeBadgeOutside
          colors={colors}
        />
      )}
    </Pressable>
  );
}

/**
 * The percentages in `fill` resolve against the fixed 220 by 260 frame, and `overflow: 'hidden'`
 * is what cuts the picture to the rounded corners. `centre` keeps the pressable as narrow as its
 * content, so the space beside the picture does not react to touches.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    centre: { alignSelf: 'center' },
    frame: {
      alignSelf: 'center',
      width: 220,
      height: 260,
      borderRadius: radius.lg,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    fill: { width: '100%', height: '100%' },
  });
