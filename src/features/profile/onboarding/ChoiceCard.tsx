import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type ChoiceCardProps = {
  width: number;
  chosen: boolean;
  onPress: () => void;
  /** What the round badge over the card's top right corner holds while it is chosen. */
  mark: ReactNode;
  /** The badge's width and height. */
  markSize: number;
  testID: string;
  children: ReactNode;
};

/** A card of a later step's grid: a picture and its texts, with the chosen frame and badge. */
export function ChoiceCard({
  width,
  chosen,
  onPress,
  mark,
  markSize,
  testID,
  children,
}: ChoiceCardProps) {
  const styles = useThemedStyles(build);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width }, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      {children}
      {chosen ? (
        <View
          style={[styles.badge, { width: markSize, height: markSize }]}
          testID={`${testID}-chosen`}
        >
          {mark}
        </View>
      ) : null}
    </Pressable>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radius.md,
      borderWidth: 2,
      borderColor: 'transparent',
      overflow: 'hidden',
    },
    chosen: { borderColor: colors.primary },
    badge: {
      position: 'absolute',
      top: 8,
      right: 8,
      borderRadius: radius.full,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
