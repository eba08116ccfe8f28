import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

type GroupDetailScreenProps = NativeStackScreenProps<RootStackParams, 'GroupDetail'>;

// A deep link carries only the id, so the title falls back to the groups heading.
export function GroupDetailScreen({ route }: GroupDetailScreenProps) {
  const { t } = useTranslation();
  return <PlaceholderScreen title={route.params.groupName || t('groups.title')} />;
}
