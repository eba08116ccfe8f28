import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { TryOnJobCore } from '@/data/tryOn/useTryOnJobCore';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type TryOnJobNoticeProps = {
  job: Pick<TryOnJobCore, 'slow' | 'stalled' | 'statusError' | 'startPending'>;
  testID: string;
};

/**
 * A line under a try-on that runs long: it is taking longer than usual and the screen waits on,
 * or it had not finished when the screen stopped waiting and its status can be read again.
 */
export function TryOnJobNotice({ job, testID }: TryOnJobNoticeProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  if (job.stalled) {
    return (
      <Text style={styles.notice} testID={testID}>
        {t('tryOn.stalledNotice')}
      </Text>
    );
  }
  if (job.slow && !job.statusError && !job.startPending) {
    return (
      <Text style={styles.notice} testID={testID}>
        {t('tryOn.slowNotice')}
      </Text>
    );
  }
  return null;
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    notice: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  });
