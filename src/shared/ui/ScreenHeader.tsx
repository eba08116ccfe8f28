import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenBackButton } from '@/shared/ui/ScreenBackButton';

// As wide as the back arrow; a text in its place ("Cancel") gets the room of a short word.
const ARROW_SIDE = 28;
const TEXT_SIDE = 56;

type ScreenHeaderProps = {
  title?: string;
  /** A line under the title, such as a count. */
  subtitle?: string;
  /** The larger title of a screen that names what it shows, such as the filtered closet. */
  large?: boolean;
  /**
   * The title of a page of reading text (privacy, help): it starts beside the back control and
   * fills the row, in the display-medium size, instead of standing centred.
   */
  leading?: boolean;
  /** Replaces going back one screen (or home, for a screen a link opened alone). */
  onBack?: () => void;
  /** A text in place of the back arrow, such as "Cancel"; it leads back the same way. */
  backLabel?: string;
  /** False on a screen with nothing to go back to, such as a tab's own screen. */
  showBack?: boolean;
  /** The one right-hand action; without it, a blank keeps the title centred. */
  action?: ReactNode;
  /** How many lines a long title may take (a longer translation); one by default. */
  titleLines?: number;
  /** The room at both ends; the page's own by default. */
  sidePadding?: number;
  backTestID?: string;
  titleTestID?: string;
  subtitleTestID?: string;
};

/** The top bar of a screen: back, the centred title with an optional line under it, one action. */
export function ScreenHeader({
  title,
  subtitle,
  large = false,
  leading = false,
  onBack,
  backLabel,
  showBack = true,
  action,
  titleLines = 1,
  sidePadding = spacing.page,
  backTestID,
  titleTestID,
  subtitleTestID,
}: ScreenHeaderProps) {
  const styles = useThemedStyles(build);
  const navigation = useNavigation();
  // Both ends take the room of the wider one, so that the title stays in the middle of the bar
  // when the action ("Save") is wider than the back arrow.
  const baseSide = backLabel === undefined ? ARROW_SIDE : TEXT_SIDE;
  // Starts at the ends' own room, so a bar whose ends fit it is not drawn a second time.
  const [widestSide, setWidestSide] = useState(baseSide);
  const measureSide = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidestSide((widest) => (width > widest ? width : widest));
  }, []);
  const side = { minWidth: Math.max(baseSide, widestSide) };
  const goBack = onBack ?? (() => goBackOrReset(navigation));
  let titleStyle: TextStyle = large ? styles.titleLarge : styles.title;
  if (leading) titleStyle = styles.titleLeading;

  let back: ReactNode = null;
  if (showBack && backLabel !== undefined) {
    back = (
      <Pressable onPress={goBack} accessibilityRole="button" hitSlop={8} testID={backTestID}>
        <Text style={styles.backLabel} numberOfLines={1}>
          {backLabel}
        </Text>
      </Pressable>
    );
  } else if (showBack) {
    back = <ScreenBackButton onPress={onBack} testID={backTestID} />;
  }

  return (
    <View style={[styles.row, { paddingHorizontal: sidePadding }]}>
      <View style={[styles.side, side]} onLayout={measureSide}>
        {back}
      </View>
      <View style={[styles.middle, leading && styles.middleLeading]}>
        {title !== undefined ? (
          <Text
            style={titleStyle}
            numberOfLines={titleLines}
            accessibilityRole="header"
            testID={titleTestID}
          >
            {title}
          </Text>
        ) : null}
        {subtitle !== undefined ? (
          <Text
            style={[styles.subtitle, leading && styles.subtitleLeading]}
            testID={subtitleTestID}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.end, side]} onLayout={measureSide}>
        {action}
      </View>
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingTop: spacing.sm,
      paddingBottom: spacing.md,
    },
    side: { flexDirection: 'row', alignItems: 'center' },
    end: { justifyContent: 'flex-end' },
    middle: { flex: 1, alignItems: 'center' },
    middleLeading: { alignItems: 'stretch' },
    title: { ...typography.displaySmall, color: colors.textPrimary, textAlign: 'center' },
    titleLarge: { ...typography.displayLarge, color: colors.textPrimary },
    titleLeading: { ...typography.displayMedium, color: colors.textPrimary },
    subtitle: { ...typography.caption, color: colors.textMuted, marginTop: 2, textAlign: 'center' },
    subtitleLeading: { textAlign: 'left' },
    backLabel: { ...typography.bodyMedium, color: colors.primary },
  });
