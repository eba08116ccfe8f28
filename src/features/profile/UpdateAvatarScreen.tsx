/*
 * Draws the shared placeholder screen with the translated title for updating the avatar.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function UpdateAvatarScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('updateAvatar.title')} />;
}
