/*
 * Shows the remote image in three cases: a picture that loads, a missing one with a fallback, and
 * no address at all. Each entry of the sample list becomes one captioned tile.
 */
import { useTheme } from '@/shared/theme/useTheme';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { GallerySection } from './GallerySection';
import { MISSING_PICTURE, TEE_PICTURE, TROUSERS_PICTURE } from './galleryPictures';
import { SampleRow, SampleTile, samplePicture } from './sampleTiles';

/**
 * Captions double as React keys, so they must stay unique. An entry without fallbackUri passes
 * undefined for it.
 */
const SAMPLES = [
  { caption: 'loaded', uri: TEE_PICTURE },
  { caption: 'fallback', uri: MISSING_PICTURE, fallbackUri: TROUSERS_PICTURE },
  { caption: 'no address', uri: null },
];

export function RemoteImageSection() {
  const { colors } = useTheme();
  return (
    <GallerySection title="RemoteImage">
      <SampleRow>
        {SAMPLES.map(({ caption, uri, fallbackUri }) => (
          <SampleTile key={caption} caption={caption}>
            <RemoteImage
              uri={uri}
              fallbackUri={fallbackUri}
              style={samplePicture}
              containerStyle={samplePicture}
              spinnerColor={colors.primary}
            />
          </SampleTile>
        ))}
      </SampleRow>
    </GallerySection>
  );
}
