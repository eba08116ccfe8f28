/*
 * Pulls a horizontal scroller out past its parent's side padding and pads its content by the same
 * amount.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/shared/theme/tokens';

/** A sideways-scrolling row of chips that reaches out to the screen's edges. */
export function LiveChipRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Matches the 24 of side padding around the row: the margin of -24 cancels it, and the inner 24
 * keeps the first chip aligned.
 */
const SIDE = 24;

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginHorizontal: -SIDE },
  content: { gap: spacing.sm, paddingHorizontal: SIDE },
});
