/*
 * Draws the shared placeholder screen with the translated FAQ title.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function FaqScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('faq.title')} />;
}
