/*
 * Shows a placeholder with the translated review title; route parameters are not read.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function MultiPieceReviewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('multiPieceReview.title')} />;
}
