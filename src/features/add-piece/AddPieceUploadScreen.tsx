import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function AddPieceUploadScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('addPiece.title')} />;
}
