/*
 * Draws the shared placeholder screen with the translated avatar title.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function MyAvatarScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('myAvatar.title')} />;
}
