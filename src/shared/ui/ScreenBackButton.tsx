import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import { useTheme } from '@/shared/theme/useTheme';
import { ArrowLeft } from '@/shared/ui/icons';

// With the 28-wide control this gives a touch area of 44.
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type ScreenBackButtonProps = {
  /** Replaces the default of going back one screen. */
  onPress?: () => void;
  testID?: string;
};

export function ScreenBackButton({ onPress, testID }: ScreenBackButtonProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();

  return (
    <TouchableOpacity
      style={styles.button}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID={testID}
      onPress={onPress ?? (() => goBackOrReset(navigation))}
    >
      <ArrowLeft size={24} color={colors.textPrimary} />
    </TouchableOpacity>
  );
}

// Only the icon takes a palette colour; the layout is the same in both themes.
const styles = StyleSheet.create({
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
