import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import type { LucideIcon } from '@/shared/ui/icons';
import { ZavoButton, type ButtonVariant } from '@/shared/ui/ZavoButton';

type GridMessageProps = {
  /** Above the texts; leave it out for the texts alone. */
  icon?: LucideIcon;
  title: string;
  subtitle?: string;
  /** With both, a button under the texts, outlined unless said otherwise. */
  actionLabel?: string;
  onAction?: () => void;
  actionVariant?: ButtonVariant;
  testID?: string;
};

/** What a list or grid shows in its place when it has nothing to show: empty, or failed. */
export function GridMessage({
  icon: Icon,
  title,
  subtitle,
  actionLabel,
  onAction,
  actionVariant = 'outline',
  testID,
}: GridMessageProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.box} testID={testID}>
      {Icon ? <Icon size={48} color={colors.textFaint} strokeWidth={1.5} /> : null}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {actionLabel && onAction ? (
        <ZavoButton
          label={actionLabel}
          onPress={onAction}
          variant={actionVariant}
          style={styles.action}
          testID={testID ? `${testID}-action` : undefined}
        />
      ) : null}
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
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
    subtitle: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    action: { marginTop: spacing.lg, alignSelf: 'stretch' },
  });
