/*
 * Draws the shared placeholder screen with the translated feedback title.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function FeedbackScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('feedback.title')} />;
}
