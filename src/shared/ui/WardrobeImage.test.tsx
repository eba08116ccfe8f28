/*
 * Renders WardrobeImage and inspects the props it hands to expo-image, so the tests check the
 * chosen picture, cache key and transition without loading anything. Small builders supply pieces
 * with only the images a case needs. The cases cover the grid cell, a piece without pictures in
 * both variants, and the detail view with its placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import '@/shared/i18n/i18n';
import { ImageRoleType, PublishStatusType } from '@/shared/items/itemEnums';
import type { ItemImageRecord, ItemImageSource } from '@/shared/items/itemImages';

import { WardrobeImage } from './WardrobeImage';

/**
 * The address starts with http while the tests expect https, so each compared source also proves
 * the upgrade.
 */
const image = (
  imageRoleTypeId: number,
  fileId: string,
  extra: Partial<ItemImageRecord> = {},
): ItemImageRecord => ({
  imageRoleTypeId,
  fileId,
  url: `http://cdn.example.com/${fileId}.png`,
  isPrimary: false,
  sortOrder: 0,
  ...extra,
});

const piece = (
  images: ItemImageRecord[],
  fields: Partial<ItemImageSource> = {},
): ItemImageSource => ({
  publishStatusTypeId: PublishStatusType.Published,
  images,
  ...fields,
});

/**
 * Lists the props in tree order, which lets a test take the first picture with drawn()[0].
 */
const drawn = () => screen.UNSAFE_getAllByType(Image).map((view) => view.props);

describe('WardrobeImage', () => {
  it('draws a grid cell from the primary image under its file id, without fade or spinner', () => {
    render(
      <WardrobeImage
        variant="grid"
        item={piece([image(ImageRoleType.Front, 'front-1', { isPrimary: true })])}
      />,
    );
    expect(drawn()).toEqual([
      expect.objectContaining({
        source: { uri: 'https://cdn.example.com/front-1.png', cacheKey: 'front-1' },
        transition: 0,
        recyclingKey: 'front-1',
      }),
    ]);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each(['grid', 'detail'] as const)(
    'draws nothing as %s for a piece without pictures',
    (variant) => {
      render(<WardrobeImage variant={variant} item={piece([])} />);
      expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    },
  );

  // No variant is passed, so this also relies on detail being the default.
  it('draws the detail showcase with the thumbnail as placeholder', () => {
    render(
      <WardrobeImage
        item={piece([
          image(ImageRoleType.Showcase, 'show-1'),
          image(ImageRoleType.Thumbnail, 'thumb-1'),
        ])}
      />,
    );
    expect(drawn()[0]).toMatchObject({
      source: { uri: 'https://cdn.example.com/show-1.png', cacheKey: 'show-1' },
      placeholder: { uri: 'https://cdn.example.com/thumb-1.png', cacheKey: 'thumb-1' },
    });
  });
});
