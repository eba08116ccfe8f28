import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function TodayScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('today.title')} />;
}
