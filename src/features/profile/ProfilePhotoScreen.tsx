/*
 * Draws the shared placeholder screen, titled 'Profile Photo' if the translation is missing.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function ProfilePhotoScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('profilePhoto.title', 'Profile Photo')} />;
}
