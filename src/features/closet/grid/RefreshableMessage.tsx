import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GridRefreshControl } from './GridRefreshControl';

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
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<GridRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
