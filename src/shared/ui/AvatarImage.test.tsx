/*
 * Checks which source AvatarImage passes to expo-image: the bundled picture, the remote one, or
 * none.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import '@/shared/i18n/i18n';
import { getBundledAvatarSource } from '@/shared/avatars/bundledAvatars';

import { AvatarImage } from './AvatarImage';

/**
 * UNSAFE_getAllByType throws when it finds no match, so the test for an empty result looks at
 * toJSON instead.
 */
const drawn = () => screen.UNSAFE_getAllByType(Image).map((view) => view.props);

describe('AvatarImage', () => {
  const female = { name: 'female-avatar-default.png', gender: 'women' };

  it('draws the built-in picture of a default avatar, and the remote one when given', () => {
    render(<AvatarImage {...female} />);
    // The component got 'women' and the lookup here gets 'Female'; both spellings must lead to the
    // same bundled picture.
    expect(drawn()[0].source).toBe(getBundledAvatarSource(female.name, 'Female'));

    screen.rerender(<AvatarImage {...female} remoteUri="https://cdn.example.com/me.png" />);
    expect(drawn()[0].source).toEqual({
      uri: 'https://cdn.example.com/me.png',
      cacheKey: undefined,
    });
  });

  it('draws nothing for an unknown avatar without a remote picture', () => {
    render(<AvatarImage name="someone-else.png" gender="Female" />);
    expect(screen.toJSON()).toBeNull();
  });
});
