/*
 * Shows a placeholder titled with the translated `collection.outfits`, and reads no route
 * parameters.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function OutfitDetailScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('collection.outfits')} />;
}
