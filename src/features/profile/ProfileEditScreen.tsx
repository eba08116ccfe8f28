/*
 * Draws the shared placeholder screen with the translated profile-edit title.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function ProfileEditScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('profileEdit.title')} />;
}
