import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

/** The pull-to-refresh spinner of the closet's grids, in the primary colour. */
export function GridRefreshControl(props: RefreshControlProps) {
  const { colors } = useTheme();
  return <RefreshControl tintColor={colors.primary} colors={[colors.primary]} {...props} />;
}
