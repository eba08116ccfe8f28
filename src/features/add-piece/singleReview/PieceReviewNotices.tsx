/*
 * Renders up to three notices under the picture: a processing hint, an error block with an
 * optional retry, and a row shown while the wardrobe loads. Each hangs on its own prop, so several
 * can stand together, and with none set nothing is drawn. Which of them apply is decided by the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ZavoButton } from '@/shared/ui/ZavoButton';

type PieceReviewNoticesProps = {
  processingHint: boolean;
  /** The error block's text, or null while there is nothing to report. */
  errorText: string | null;
  /**
   * Null leaves the error text without a button. The handler is read only inside the error block,
   * so it has no effect while `errorText` is null.
   */
  onRetry: (() => void) | null;
  waitingForWardrobe: boolean;
};

/**
 * The lines under the review's picture: what the job is doing, and what holds the save. The
 * card itself says when the showcase is ready.
 */
export function PieceReviewNotices({
  processingHint,
  errorText,
  onRetry,
  waitingForWardrobe,
}: PieceReviewNoticesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // The error text is compared with null, not tested for truthiness, so an empty string would
  // still open the block.
  return (
    <>
      {processingHint ? (
        <Text style={styles.hint}>{t('pieceReview.processingWhileEditing')}</Text>
      ) : null}
      {errorText !== null ? (
        <View style={styles.errorBlock} testID="piece-review-error">
          <Text style={styles.error}>{errorText}</Text>
          {onRetry ? (
            <ZavoButton
              label={t('pieceProcessing.retry')}
              onPress={onRetry}
              variant="outline"
              testID="piece-review-retry"
            />
          ) : null}
        </View>
      ) : null}
      {waitingForWardrobe ? (
        <View style={styles.waitRow}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={styles.hint}>{t('pieceReview.loadingWardrobe')}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * `stretch` gives the error text and the retry button the full width of the block, while the
 * waiting row centres its spinner and text together.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    hint: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    errorBlock: { gap: spacing.md, alignItems: 'stretch' },
    error: { ...typography.body, color: colors.danger, textAlign: 'center' },
    waitRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
    },
  });
