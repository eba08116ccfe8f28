/*
 * Shows a placeholder with the translated inbox title; no list is loaded.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function WardrobeInboxScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('inbox.title')} />;
}
