/*
 * Shows a placeholder titled with the translated `calendar.title`, and loads nothing.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function CalendarScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('calendar.title')} />;
}
