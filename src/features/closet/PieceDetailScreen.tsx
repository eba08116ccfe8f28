/*
 * Shows a placeholder screen with a translated title, reading no route parameters.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PieceDetailScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('outfit.pieceFallback')} />;
}
