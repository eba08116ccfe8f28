import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
}

interface State {
  error: Error | null;
}

// The boundary stands outside the theme and the translations, so its colours and texts are fixed.
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  // Anything can be thrown; a thrown null or text must still show the error screen, not loop.
  static getDerivedStateFromError(thrown: unknown): State {
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }

  // Only the message: a failed request's error carries its headers, bearer token included.
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error('AppErrorBoundary:', message, info.componentStack);
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>Bir hata oluştu</Text>
          <Text style={styles.message}>{error.message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.retry}
            style={styles.button}
            testID="error-boundary-retry"
          >
            <Text style={styles.buttonLabel}>Tekrar dene</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#1C1A17' },
  message: { fontSize: 14, color: '#666' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1C1A17',
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginTop: 8,
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
});
