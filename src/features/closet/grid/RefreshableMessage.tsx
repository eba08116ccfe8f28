import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

type RefreshableMessageProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactElement;
  testID?: string;
};

/** An empty or failed grid's message that can still be pulled down to load again. */
export function RefreshableMessage({
  refreshing,
  onRefresh,
  children,
  testID,
}: RefreshableMessageProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
