import { StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenBackButton } from '@/shared/ui/ScreenBackButton';

type AddPieceHeaderProps = {
  title: string;
  onBack?: () => void;
  backTestID?: string;
};

/** The add-piece screens' top bar: back, the title, and a spacer that keeps the title centred. */
export function AddPieceHeader({ title, onBack, backTestID }: AddPieceHeaderProps) {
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
      <View style={styles.spacer} />
    </View>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  spacer: { width: 28 },
});
