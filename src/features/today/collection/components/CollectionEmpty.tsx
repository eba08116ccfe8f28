/*
 * Draws a centred placeholder for an empty list: a faint icon, a title, a hint and, when there is
 * something to do about it, a button. It keeps no state; the palette reaches it through the theme
 * hooks, and `build` turns that palette into styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import type { LucideIcon } from '@/shared/ui/icons';
import { ZavoButton } from '@/shared/ui/ZavoButton';

type CollectionEmptyProps = {
  icon: LucideIcon;
  title: string;
  hint: string;
  /** With both, a full-width button under the texts. */
  actionLabel?: string;
  /**
   * A label without a handler, or a handler without a label, shows no button, and an empty label
   * counts as missing.
   */
  onAction?: () => void;
  /**
   * Also the stem of the button's own id, which adds `-action` to it.
   */
  testID: string;
};

/** What a tab of the collection shows while it has nothing to list. */
export function CollectionEmpty({
  icon: Icon,
  title,
  hint,
  actionLabel,
  onAction,
  testID,
}: CollectionEmptyProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <View style={styles.box} testID={testID}>
      <Icon size={48} color={colors.textFaint} strokeWidth={1.5} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {actionLabel && onAction ? (
        <ZavoButton
          label={actionLabel}
          onPress={onAction}
          style={styles.action}
          testID={`${testID}-action`}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that `useThemedStyles` gets the same function on each render.
 * `action` stretches itself because `box` centres its children, which would otherwise size the
 * button to its content.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      paddingVertical: spacing.xxxl * 2,
      paddingHorizontal: spacing.xxl,
      gap: spacing.sm,
    },
    title: {
      ...typography.title,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.md,
    },
    hint: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    action: { marginTop: spacing.lg, alignSelf: 'stretch' },
  });
