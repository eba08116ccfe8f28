import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type TextLinkRowProps = {
  text: string;
  linkLabel: string;
  onLinkPress: () => void;
  linkTestID: string;
};

/** A centred line of text that ends in a link, such as "Already have an account? Log In". */
export function TextLinkRow({ text, linkLabel, onLinkPress, linkTestID }: TextLinkRowProps) {
  const styles = useThemedStyles(buildStyles);

  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Text
        testID={linkTestID}
        accessibilityRole="link"
        onPress={onLinkPress}
        suppressHighlighting
        style={styles.link}
      >
        {linkLabel}
      </Text>
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: spacing.xs,
    },
    text: { ...typography.body, color: colors.textSecondary },
    // The padding makes the one-line link a touch target of 44 high.
    link: {
      ...typography.body,
      color: colors.primary,
      fontWeight: '600',
      paddingVertical: 11,
      paddingHorizontal: spacing.xs,
    },
  });
