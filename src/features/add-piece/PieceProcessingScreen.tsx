/*
 * Shows a placeholder with the translated title; no processing status is read here.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PieceProcessingScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('pieceProcessing.title')} />;
}
