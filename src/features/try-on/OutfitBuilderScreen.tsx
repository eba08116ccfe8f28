/*
 * Shows a placeholder page under the translated `outfitBuilder.title`, with no behaviour of its
 * own.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function OutfitBuilderScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('outfitBuilder.title')} />;
}
