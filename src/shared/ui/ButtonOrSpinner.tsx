import { StyleSheet, View } from 'react-native';

import { spacing } from '@/shared/theme/tokens';

import { LoadingSpinner } from './LoadingSpinner';
import { ZavoButton } from './ZavoButton';

type ButtonOrSpinnerProps = {
  isLoading: boolean;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A form's submit button, or a large spinner in its place while the form's work runs. */
export function ButtonOrSpinner({ isLoading, label, onPress, testID }: ButtonOrSpinnerProps) {
  return (
    <View style={styles.slot}>
      {isLoading ? (
        <LoadingSpinner />
      ) : (
        <ZavoButton testID={testID} label={label} onPress={onPress} />
      )}
    </View>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  // Keeps the button's height while the spinner shows, so the form below does not jump.
  slot: { minHeight: 52, justifyContent: 'center', marginTop: spacing.sm },
});
