/*
 * Draws what stands in for a piece, picking one of three layouts from the state: a bare spinner, a
 * header with the not-found text, or a header with an error message and a retry button. It fetches
 * nothing and keeps no state, so the caller supplies the error and the retry action. The layouts
 * share one screen test id, and their parts are told apart by suffixes on testID.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ownErrorMessage } from '@/shared/api/apiErrors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import type { PieceEntryState } from './usePieceEntry';

type PieceEntryFallbackProps = {
  /**
   * 'ready' is excluded, so a caller must turn it into another state before drawing this.
   */
  state: Exclude<PieceEntryState, 'ready'>;
  notFoundText: string;
  /**
   * Read only by the failed-load layout.
   */
  error: unknown;
  /**
   * Affects only the retry button; the error text stays while a new attempt runs, as long as the
   * state is unchanged.
   */
  retrying: boolean;
  onRetry: () => void;
  /** Prefix of the parts' test ids. */
  testID: string;
  /** The screen's own id, "screen-" and the route's name. */
  screenTestID: string;
};

/** What a piece screen shows until it has the piece: a spinner, "not found", or a failed load. */
export function PieceEntryFallback({
  state,
  notFoundText,
  error,
  retrying,
  onRetry,
  testID,
  screenTestID,
}: PieceEntryFallbackProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);

  // Returns before the header, so this layout has no back button.
  if (state === 'loading') {
    return (
      <ScreenSafeArea testID={screenTestID}>
        <View style={styles.centred} testID={`${testID}-loading`}>
          <LoadingSpinner />
        </View>
      </ScreenSafeArea>
    );
  }
  // Anything but 'notFound' gets the error layout here, so a new member of PieceEntryState would
  // land there without a type error.
  return (
    <ScreenSafeArea testID={screenTestID}>
      <ScreenHeader backTestID={`${testID}-back`} />
      {state === 'notFound' ? (
        <Text style={styles.notFound} testID={`${testID}-not-found`}>
          {notFoundText}
        </Text>
      ) : (
        <View style={styles.centred} testID={`${testID}-load-error`}>
          <Text style={styles.title}>{t('pieceDetail.loadError')}</Text>
          <Text style={styles.message}>{ownErrorMessage(error)}</Text>
          <ZavoButton
            label={t('common.retry')}
            variant="outline"
            loading={retrying}
            onPress={onRetry}
            testID={`${testID}-retry`}
          />
        </View>
      )}
    </ScreenSafeArea>
  );
}

/**
 * centred fills the height left on the screen, while notFound sits a margin below the header.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.page,
    },
    notFound: {
      ...typography.displaySmall,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.xxl,
    },
    title: { ...typography.title, color: colors.textPrimary, textAlign: 'center' },
    message: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  });
