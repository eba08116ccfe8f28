/*
 * Chooses the messages to show under the card from the upload phase, the state of the batch poll
 * and the current garment's flags. Failures that offer a button come first, then the step under
 * way, then the notes on the current garment. Several lines can stand together, and everything is
 * worked out anew from the props on each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import type { ReviewPhase } from '../reviewPhase';
import type { StagedGarmentFlags } from './stagedGarments';

type MultiReviewStatusLinesProps = {
  phase: ReviewPhase;
  /**
   * Any text here counts as a failed upload, whatever the phase says.
   */
  errorText: string | null;
  processingUnderWay: boolean;
  visibleCount: number;
  stepLabel: string;
  /** The current garment's flags; none while no garment is visible. */
  flags: StagedGarmentFlags | undefined;
  /**
   * Hides the three attribute lines, which concern a garment that is still to be saved.
   */
  currentSaved: boolean;
  currentErrorMessage: string | null | undefined;
  /** The batch poll stopped before every garment was settled. */
  pollStopped: boolean;
  onRetry: () => void;
  onCheckAgain: () => void;
};

/** The lines under the card: what is happening, what went wrong, and how to go on. */
export function MultiReviewStatusLines(props: MultiReviewStatusLinesProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { phase, flags, currentSaved, visibleCount } = props;
  const noneVisible = visibleCount === 0;
  // Either sign is enough. A failed phase without a text of its own falls back to the general
  // failure message.
  const uploadFailed = phase === 'failed' || props.errorText !== null;
  // Pending or failed attributes have their own lines below, so they are left out here to avoid
  // two explanations for one garment. Without flags the comparison with true gives false.
  const endedWithoutReason =
    flags?.ended === true && !flags.attributesPending && !flags.attributesFailed;

  // One line for the step: the upload's count while posting, else the detection step while no
  // garment is known yet.
  const stepShown =
    phase === 'uploading' ||
    (noneVisible && !props.pollStopped && (phase === 'processing' || props.processingUnderWay));

  let endedText = '';
  // A stalled garment gets the message about its showcase picture, even if it carries an error
  // message. Otherwise its own message is used, and the general text stands in when that is
  // missing.
  if (endedWithoutReason && flags) {
    endedText = flags.stalled
      ? t('multiPieceReview.showcaseFailed', {
          defaultValue:
            'Bu parça için vitrin görseli oluşturulamadı. Diğer hazır parçaları kaydedebilirsin.',
        })
      : props.currentErrorMessage || t('pieceProcessing.failedSubtitle');
  }

  // An upload failure hides the stopped poll, so retry and check again are never offered together.
  // As for the step line, the processing phase with no visible garment shows it, but with two
  // visible garments it is gone, while uploading shows it for any count.
  return (
    <View style={styles.lines}>
      {uploadFailed ? (
        <FailureWithAction
          text={props.errorText ?? t('pieceProcessing.failedSubtitle')}
          actionLabel={t('pieceProcessing.retry')}
          onAction={props.onRetry}
          testID="multi-review-retry"
        />
      ) : null}
      {props.pollStopped && !uploadFailed ? (
        <FailureWithAction
          text={t('multiPieceReview.statusStopped')}
          actionLabel={t('pieceProcessing.checkAgain')}
          onAction={props.onCheckAgain}
          testID="multi-review-check-again"
        />
      ) : null}
      {stepShown ? <Text style={styles.hint}>{props.stepLabel}</Text> : null}
      {flags?.attributesPending && !currentSaved ? (
        <Text style={styles.hint}>{t('multiPieceReview.waitAttributes')}</Text>
      ) : null}
      {flags?.attributesTimedOut && !currentSaved ? (
        <Text style={styles.danger}>{t('multiPieceReview.attributesTimedOut')}</Text>
      ) : null}
      {flags?.attributesFailed && !currentSaved ? (
        <Text style={styles.danger}>{t('multiPieceReview.attributesFailedHint')}</Text>
      ) : null}
      {endedText ? <Text style={styles.danger}>{endedText}</Text> : null}
    </View>
  );
}

type FailureWithActionProps = {
  text: string;
  actionLabel: string;
  onAction: () => void;
  testID: string;
};

/** A failure line with the button that goes on from it. */
function FailureWithAction({ text, actionLabel, onAction, testID }: FailureWithActionProps) {
  const styles = useThemedStyles(build);
  return (
    <View style={styles.block}>
      <Text style={styles.danger}>{text}</Text>
      <ZavoButton label={actionLabel} variant="outline" onPress={onAction} testID={testID} />
    </View>
  );
}

export function build(colors: ThemeColors) {
  // The outer style centres its children, which would shrink a failure block to its content; the
  // block stretches itself to keep the full width.
  return StyleSheet.create({
    lines: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.page },
    block: { alignItems: 'center', gap: spacing.md, alignSelf: 'stretch' },
    hint: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    danger: { ...typography.caption, color: colors.danger, textAlign: 'center' },
  });
}
