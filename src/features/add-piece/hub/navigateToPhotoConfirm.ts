import type { NavigationProp } from '@react-navigation/native';

import type { PhotoPayload, RootStackParams } from '@/shared/navigation/routeParams';

/** Opens the photo confirmation for the chosen photos; nothing happens without a photo. */
export function navigateToPhotoConfirm(
  navigation: Pick<NavigationProp<RootStackParams>, 'navigate'>,
  photos: PhotoPayload[],
): void {
  if (photos.length === 0) return;
  navigation.navigate('AddPiecePhotoConfirm', { photos });
}
