import { useNavigation } from '@react-navigation/native';
import { ArrowLeft } from '@/shared/ui/icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type ScreenBackButtonProps = {
  /** Replaces the default of going back one screen. */
  onPress?: () => void;
};

export function ScreenBackButton({ onPress }: ScreenBackButtonProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();

  return (
    <TouchableOpacity
      style={styles.button}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <ArrowLeft size={24} color={colors.textPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 28 },
});
