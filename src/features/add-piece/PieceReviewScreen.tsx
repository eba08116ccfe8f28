/*
 * Shows a placeholder with the translated title; no piece is loaded.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PieceReviewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('pieceReview.title')} />;
}
