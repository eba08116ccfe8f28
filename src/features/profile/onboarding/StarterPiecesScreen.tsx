import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function StarterPiecesScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('onboarding.starterPieces.title')} />;
}
