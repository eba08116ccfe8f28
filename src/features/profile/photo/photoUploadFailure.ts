import type { TFunction } from 'i18next';

import { PictureRefusedError } from '@/data/upload/pictureUploadRule';

/** The error toast's two lines for a photo that could not be picked, built or sent. */
export function photoFailureLines(
  stage: 'pick' | 'upload',
  error: unknown,
  t: TFunction,
  uploadMessage: (error: unknown) => string,
): { text1: string; text2?: string } {
  if (error instanceof PictureRefusedError) {
    return {
      text1: t('profilePhoto.refused', 'This file cannot be your photo'),
      text2:
        error.reason === 'tooLarge'
          ? t('profilePhoto.tooLarge', 'Choose a picture of at most 15 MB.')
          : t('profilePhoto.notPicture', 'Choose a JPEG, PNG, WebP, GIF or HEIC picture.'),
    };
  }
  if (stage === 'upload') {
    return {
      text1: t('profilePhoto.uploadError', 'Failed to upload photo'),
      text2: uploadMessage(error),
    };
  }
  return {
    text1: t('profilePhoto.pickerError', 'Failed to pick image'),
    text2: error instanceof Error ? error.message : undefined,
  };
}
