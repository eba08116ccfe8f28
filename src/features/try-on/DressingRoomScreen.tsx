/*
 * Shows a placeholder page under the translated `dressingRoom.title`, with no behaviour of its
 * own.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function DressingRoomScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('dressingRoom.title')} />;
}
