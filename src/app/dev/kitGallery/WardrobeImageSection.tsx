/*
 * Shows the wardrobe image in its grid and detail variants for the same piece, then the grid
 * variant for a piece without pictures. Using one piece for the first two tiles means that a
 * difference between them comes from the props and not from the data.
 */
import { useTheme } from '@/shared/theme/useTheme';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { GallerySection } from './GallerySection';
import { PIECE_WITHOUT_PICTURES, SAMPLE_PIECE } from './galleryPictures';
import { SampleRow, SampleTile, samplePicture } from './sampleTiles';

export function WardrobeImageSection() {
  // Only the detail sample takes a spinner color; the grid samples leave it out.
  const { colors } = useTheme();
  return (
    <GallerySection title="WardrobeImage">
      <SampleRow>
        <SampleTile caption="grid">
          <WardrobeImage item={SAMPLE_PIECE} variant="grid" style={samplePicture} />
        </SampleTile>
        <SampleTile caption="detail">
          <WardrobeImage
            item={SAMPLE_PIECE}
            variant="detail"
            resizeMode="contain"
            style={samplePicture}
            containerStyle={samplePicture}
            spinnerColor={colors.primary}
          />
        </SampleTile>
        <SampleTile caption="no picture">
          <WardrobeImage item={PIECE_WITHOUT_PICTURES} variant="grid" style={samplePicture} />
        </SampleTile>
      </SampleRow>
    </GallerySection>
  );
}
