import { StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenBackButton } from '@/shared/ui/ScreenBackButton';

type AddPieceHeaderProps = {
  title: string;
  onBack?: () => void;
  backTestID?: string;
  /** Width of the right-hand spacer that balances the back button; 28 unless a screen says. */
  spacerWidth?: number;
};

/** The top bar of the add-piece screens, the reviews and the inbox: back, the title, and a spacer that keeps the title centred. */
export function AddPieceHeader({
  title,
  onBack,
  backTestID,
  spacerWidth = 28,
}: AddPieceHeaderProps) {
  const screenStyles = useThemedStyles(createScreenStyles);
  return (
    <View style={screenStyles.headerRow}>
      <ScreenBackButton onPress={onBack} testID={backTestID} />
      <Text
        style={[screenStyles.headerTitle, styles.title]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={{ width: spacerWidth }} />
    </View>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
