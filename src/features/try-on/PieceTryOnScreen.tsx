/*
 * Shows a placeholder page titled from `pieceTryOn.title`, or 'Try-on' when that key is missing.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function PieceTryOnScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('pieceTryOn.title', 'Try-on')} />;
}
