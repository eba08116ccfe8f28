import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PieceEditScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('pieceEdit.title')} />;
}
