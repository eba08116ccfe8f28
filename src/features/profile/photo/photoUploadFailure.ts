import type { TFunction } from 'i18next';

/**
 * The error toast's two lines for a photo that could not be picked, built or sent: the stage's
 * own first line, and the failure's message (a refused file's reason among them) under it.
 */
export function photoFailureLines(
  stage: 'pick' | 'upload',
  error: unknown,
  t: TFunction,
  uploadMessage: (error: unknown) => string,
): { text1: string; text2?: string } {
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
