import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

import { AuthButton } from './AuthButton';

type SubmitOrSpinnerProps = {
  isLoading: boolean;
  label: string;
  onPress: () => void;
  testID: string;
};

/** The form's submit button, or a spinner in its place while a sign-in step runs. */
export function SubmitOrSpinner({ isLoading, label, onPress, testID }: SubmitOrSpinnerProps) {
  const { colors } = useTheme();

  return (
    <View style={styles.slot}>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.primary} />
      ) : (
        <AuthButton testID={testID} variant="primary" label={label} onPress={onPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the button's height while the spinner shows, so the form below does not jump.
  slot: { minHeight: 52, justifyContent: 'center', marginTop: spacing.sm },
});
