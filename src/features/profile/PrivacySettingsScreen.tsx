/*
 * Draws the shared placeholder screen with the translated privacy title.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PrivacySettingsScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('privacy.title')} />;
}
