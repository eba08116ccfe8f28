/*
 * Shows the shared placeholder screen under the translated title for all pieces.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function AllPiecesScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('closet.allPiecesTitle')} />;
}
