import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/shared/theme/tokens';

/**
 * The scrolling column of a form. It shrinks above the open keyboard, and taps on its buttons go
 * through while the keyboard is up instead of only closing it.
 */
export function KeyboardFormColumn({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    gap: spacing.lg,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
});
