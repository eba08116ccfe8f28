/*
 * Lays out the processing card in four fixed states: running at 40, uploading at 0, complete at
 * 100, and without an image. Nothing here moves the progress on; each card is drawn from constant
 * props. The theme supplies both the colors passed to the cards and the frame style they share.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ProcessingImageCard } from '@/shared/ui/ProcessingImageCard';

import { GallerySection } from './GallerySection';
import { JEANS_PICTURE, TEE_PICTURE } from './galleryPictures';
import { SampleRow, SampleTile } from './sampleTiles';

export function ProcessingImageCardSection() {
  // The style builder is a const declared further down. That works because it is read when the
  // component renders, after the whole module has run; calling it at module level up here would
  // throw.
  const styles = useThemedStyles(build);
  // The card takes the palette as a prop, so the same theme colors have to be handed to each
  // sample.
  const { colors } = useTheme();
  return (
    <GallerySection title="ProcessingImageCard">
      <SampleRow>
        <SampleTile caption="running" framed={false}>
          <ProcessingImageCard
            colors={colors}
            imageUri={TEE_PICTURE}
            progress={40}
            stepLabel="Creating showcase"
            showProcessingOverlay
            frameStyle={styles.frame}
          />
        </SampleTile>
        <SampleTile caption="uploading" framed={false}>
          <ProcessingImageCard
            colors={colors}
            imageUri={TEE_PICTURE}
            progress={0}
            uploadPhase
            showProcessingOverlay
            frameStyle={styles.frame}
          />
        </SampleTile>
      </SampleRow>
      <SampleRow>
        <SampleTile caption="complete" framed={false}>
          <ProcessingImageCard
            colors={colors}
            imageUri={JEANS_PICTURE}
            progress={100}
            isComplete
            frameStyle={styles.frame}
          />
        </SampleTile>
        <SampleTile caption="no picture yet" framed={false}>
          <ProcessingImageCard colors={colors} progress={0} frameStyle={styles.frame} />
        </SampleTile>
      </SampleRow>
    </GallerySection>
  );
}

// The card draws its own frame; the gallery only sizes and tints it.
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { width: 150, height: 180, backgroundColor: colors.inputBackground },
  });
