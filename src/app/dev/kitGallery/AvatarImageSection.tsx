/*
 * Shows AvatarImage samples side by side, one tile per entry in a fixed list. Adding an entry to
 * the list is enough to add a tile.
 */
import { AvatarImage } from '@/shared/ui/AvatarImage';

import { GallerySection } from './GallerySection';
import { SampleRow, SampleTile, samplePicture } from './sampleTiles';

/**
 * The caption is the React key and must stay unique; the file name could not serve, as two samples
 * share one picture. That pair shows the same image with faceFocus off, fitted by 'contain', and
 * on, filled by 'cover'.
 */
const SAMPLES = [
  { caption: 'female', name: 'female-avatar-default.png', gender: 'women', faceFocus: false },
  { caption: 'male', name: 'male-avatar-default.png', gender: 'men', faceFocus: false },
  { caption: 'face focus', name: 'female-avatar-default.png', gender: 'women', faceFocus: true },
];

export function AvatarImageSection() {
  return (
    <GallerySection title="AvatarImage">
      <SampleRow>
        {SAMPLES.map(({ caption, name, gender, faceFocus }) => (
          <SampleTile key={caption} caption={caption}>
            <AvatarImage
              name={name}
              gender={gender}
              faceFocus={faceFocus}
              resizeMode={faceFocus ? 'cover' : 'contain'}
              style={samplePicture}
            />
          </SampleTile>
        ))}
      </SampleRow>
    </GallerySection>
  );
}
