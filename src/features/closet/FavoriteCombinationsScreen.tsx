/*
 * Shows a placeholder screen titled with the translated favourites heading.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function FavoriteCombinationsScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('favorites.title')} />;
}
