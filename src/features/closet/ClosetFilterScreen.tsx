/*
 * Shows the shared placeholder screen under the title from the route; a missing or empty title
 * falls back to the general closet title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

type ClosetFilterScreenProps = NativeStackScreenProps<RootStackParams, 'ClosetFilter'>;

export function ClosetFilterScreen({ route }: ClosetFilterScreenProps) {
  const { t } = useTranslation();
  return <PlaceholderScreen title={route.params.title || t('closet.title')} />;
}
