/*
 * Draws a translated heading with the reason centred below it; the card leaves the whole block out
 * when the day has no reason.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/** Why the backend picked this look. */
export function HeroReason({ reason }: { reason: string }) {
  // Only the heading is translated. The reason is printed exactly as it arrives, in whatever
  // language it was written.
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('recommendation.whyThisLook')}</Text>
      <Text style={styles.reason}>{reason}</Text>
    </View>
  );
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    block: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm },
    title: { ...typography.label, color: colors.textMuted },
    reason: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
  });
}
