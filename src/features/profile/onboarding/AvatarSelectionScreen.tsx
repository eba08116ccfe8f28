import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function AvatarSelectionScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('onboarding.avatar.title')} />;
}
