import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function StyleSelectionScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('onboarding.style.title')} />;
}
