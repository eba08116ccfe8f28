import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

/** The large spinner in the primary colour that stands in for a screen's actions while it waits. */
export function LoadingSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <ActivityIndicator size="large" color={colors.primary} style={style} />;
}
