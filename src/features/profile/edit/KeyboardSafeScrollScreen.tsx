import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type KeyboardSafeScrollScreenProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  scrollViewProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
};

/**
 * A form's scroll view that gives up as much height as the open keyboard covers. A tap on a
 * control acts at once with the keyboard open; a tap on empty space closes the keyboard.
 */
export function KeyboardSafeScrollScreen({
  children,
  style,
  contentContainerStyle,
  keyboardVerticalOffset = 0,
  scrollViewProps,
}: KeyboardSafeScrollScreenProps) {
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[styles.fill, style]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollViewProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
