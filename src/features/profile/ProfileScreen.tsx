/*
 * Draws the shared placeholder screen with the translated profile title.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function ProfileScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('profile.title')} />;
}
