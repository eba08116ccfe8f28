import { ActivityIndicator, StyleSheet } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

/** Below a paged grid while its next page loads. */
export function GridFooterSpinner() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.primary} style={styles.spinner} testID="grid-footer" />;
}

const styles = StyleSheet.create({ spinner: { marginVertical: spacing.xxl } });
