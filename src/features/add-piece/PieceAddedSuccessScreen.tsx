/*
 * Shows a placeholder with the translated title, and reads no route parameters.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PieceAddedSuccessScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('pieceAdded.title')} />;
}
