/*
 * Checks which output the outfit picture chooses for a given set of props. Each row of the table
 * is rendered, reduced to a small plain value by one helper and compared whole, so a row also pins
 * down what must not be drawn. A last case looks at the image source itself, because the cache key
 * is not part of that reduced value.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import '@/shared/i18n/i18n';
import { AvatarImage } from '@/shared/ui/AvatarImage';

import { OutfitPreviewImage, type OutfitPreviewImageProps } from './OutfitPreviewImage';

/**
 * Plain http, while the rows expect it back as https, so they cover the normalizing step as well.
 */
const MAIN = 'http://cdn.example.com/try-on.png';
const FALLBACK = 'https://cdn.example.com/piece.png';
const PLACEHOLDER = 'https://cdn.example.com/garment.png';
const LABEL = 'Try-on preview not available yet';

type Drawn =
  { picture: string; placeholder: string | null; framed: boolean } | { label: string } | 'nothing';

/**
 * Looks for a picture first, then the known label, then an empty tree. Something drawn with
 * neither a picture nor that label comes back as a label object, not as 'nothing', so an
 * unexpected view cannot pass for an empty one.
 */
function drawn(): Drawn {
  const picture = screen.UNSAFE_queryByType(Image);
  if (picture) {
    const props = picture.props as { source: { uri: string }; placeholder?: { uri: string } };
    return {
      picture: props.source.uri,
      placeholder: props.placeholder?.uri ?? null,
      framed: screen.UNSAFE_queryByType(AvatarImage) !== null,
    };
  }
  const label = screen.queryByText(LABEL);
  if (label) return { label: LABEL };
  return screen.toJSON() === null ? 'nothing' : { label: '' };
}

describe('OutfitPreviewImage', () => {
  it.each<[string, OutfitPreviewImageProps, Drawn]>([
    [
      'a main picture, made secure, over its placeholder',
      { uri: MAIN, fallbackUri: FALLBACK, placeholderUri: PLACEHOLDER },
      { picture: 'https://cdn.example.com/try-on.png', placeholder: PLACEHOLDER, framed: false },
    ],
    [
      'a try-on in the avatar frame',
      { uri: MAIN, preferAvatarFrame: true, avatarName: 'a.png', avatarGender: 'Female' },
      { picture: 'https://cdn.example.com/try-on.png', placeholder: null, framed: true },
    ],
    ['a main address of blanks: the label', { uri: '   ', fallbackLabel: LABEL }, { label: LABEL }],
    [
      'only a fallback address: the label, never the fallback',
      { fallbackUri: FALLBACK, fallbackLabel: LABEL },
      { label: LABEL },
    ],
    ['only a fallback address and no label: nothing', { fallbackUri: FALLBACK }, 'nothing'],
    [
      'no main address but a placeholder, even in the avatar frame: the placeholder alone',
      { placeholderUri: PLACEHOLDER, fallbackUri: FALLBACK, preferAvatarFrame: true },
      { picture: PLACEHOLDER, placeholder: null, framed: false },
    ],
    ['nothing given', {}, 'nothing'],
  ])('%s', (_case, props, expected) => {
    render(<OutfitPreviewImage {...props} />);
    expect(drawn()).toEqual(expected);
  });

  it('gives the placeholder picture its own cache key when it is drawn alone', () => {
    render(<OutfitPreviewImage placeholderUri={PLACEHOLDER} placeholderCacheKey="garment-1" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: PLACEHOLDER,
      cacheKey: 'garment-1',
    });
  });
});
